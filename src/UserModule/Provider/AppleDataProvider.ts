/*
 * Turns the credential of an Apple sign-in into a profile without a request of its own. The e-mail
 * is settled first, from the credential or from the identity token's claims, because a sign-in
 * without one is refused. The names are then added as far as they were given, and the identity
 * token travels along as the provider token.
 */
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { IdentityTokenHelper } from '../Helper/IdentityTokenHelper';
import { SocialProfileData } from '../Model/SocialProfileData';
import { PROFILE_UNAVAILABLE } from './AbstractOAuth2Provider';
import { AbstractSocialDataProvider } from './AbstractSocialDataProvider';

export const EMAIL_REQUIRED = 'We require your email address to finish this action!';

/**
 * Each field may be absent or null, so the code below has to cope with both.
 */
interface AppleCredential {
  user?: string | null;
  email?: string | null;
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export class AppleDataProvider extends AbstractSocialDataProvider {
  async getProfileData(): Promise<SocialProfileData> {
    const credential = this.loginData.getData() as AppleCredential | null;
    // The constant is thrown as a bare string, so a catcher receives text here and not an Error
    // object.
    if (credential === null || credential === undefined) throw PROFILE_UNAVAILABLE;
    const email = AppleDataProvider.email(credential);
    if (email === null) throw new ServerException(EMAIL_REQUIRED);
    // Apple gives the names at the first sign-in only: a returning customer comes without them
    // and signs in with an empty name.
    const givenName = credential.fullName?.givenName ?? null;
    const familyName = credential.fullName?.familyName ?? null;
    return new SocialProfileData(SocialLoginProvider.APPLE)
      .setSocialId(StaticTypeHelper.toOptionalText(credential.user))
      .setEmail(email)
      .setFullName(AppleDataProvider.isName(givenName) && AppleDataProvider.isName(familyName) ? `${givenName} ${familyName}` : '')
      .setFirstName(givenName)
      .setLastName(familyName)
      .setProviderToken(StaticTypeHelper.toOptionalText(credential.identityToken));
  }

  /** The credential's own address, else the one in the identity token (later sign-ins). */
  private static email(credential: AppleCredential): string | null {
    // A truthiness test, so an empty e-mail falls through to the token just as null does.
    if (credential.email) return credential.email;
    // An absent or empty token skips the decoding, and a claim that is not text is treated as
    // missing; both lead to the e-mail error in getProfileData.
    const claims = credential.identityToken ? IdentityTokenHelper.decodePayload(credential.identityToken) : null;
    return StaticTypeHelper.toOptionalText(typeof claims?.email === 'string' ? claims.email : null);
  }

  /**
   * Both name parts must pass to form a full name: "Anna" and "B" give "Anna B", but null and "B"
   * give an empty text.
   */
  private static isName(name: string | null): name is string {
    return !StringHelper.isEmpty(name) && !StringHelper.isNullString(name);
  }
}
