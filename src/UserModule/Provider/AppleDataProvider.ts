import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { IdentityTokenHelper } from '../Helper/IdentityTokenHelper';
import { SocialProfileData } from '../Model/SocialProfileData';
import { PROFILE_UNAVAILABLE } from './AbstractOAuth2Provider';
import { AbstractSocialDataProvider } from './AbstractSocialDataProvider';

export const EMAIL_REQUIRED = 'We require your email address to finish this action!';

interface AppleCredential {
  user?: string;
  email?: string | null;
  identityToken?: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export class AppleDataProvider extends AbstractSocialDataProvider {
  async getProfileData(): Promise<SocialProfileData> {
    const credential = this.loginData.getData() as AppleCredential | null;
    if (credential === null || credential === undefined) throw PROFILE_UNAVAILABLE;
    const email = AppleDataProvider.email(credential);
    // Apple sends the name and e-mail only at the first sign-in; afterwards the e-mail is
    // only in the identity token.
    if (email === null || !credential.fullName) throw new ServerException(EMAIL_REQUIRED);
    const { givenName, familyName } = credential.fullName;
    return new SocialProfileData(SocialLoginProvider.APPLE)
      .setSocialId(credential.user ?? null)
      .setEmail(email)
      .setFullName(AppleDataProvider.isName(givenName) && AppleDataProvider.isName(familyName) ? `${givenName} ${familyName}` : '')
      .setFirstName(givenName ?? null)
      .setLastName(familyName ?? null)
      .setProviderToken(credential.identityToken ?? null);
  }

  private static email(credential: AppleCredential): string | null {
    if (credential.email) return credential.email;
    const claims = credential.identityToken ? IdentityTokenHelper.decodePayload(credential.identityToken) : null;
    return typeof claims?.email === 'string' && claims.email !== '' ? claims.email : null;
  }

  private static isName(name: string | null | undefined): name is string {
    return !StringHelper.isEmpty(name) && !StringHelper.isNullString(name);
  }
}
