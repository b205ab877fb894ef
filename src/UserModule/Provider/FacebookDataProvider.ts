/*
 * Builds a Facebook profile along one of two paths, chosen by whether the sign-in brought an
 * access token. With one, the inherited code asks the Graph API and hands the answer to
 * createProfileDataFromResponse. Without one, the profile is read locally from the claims of the
 * identity token.
 */
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { IdentityTokenHelper } from '../Helper/IdentityTokenHelper';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider, PROFILE_UNAVAILABLE } from './AbstractOAuth2Provider';

export class FacebookDataProvider extends AbstractOAuth2Provider {
  override async getProfileData(): Promise<SocialProfileData> {
    // Only null selects the identity token; an empty access token still goes to the parent, which
    // rejects it with PROFILE_UNAVAILABLE.
    if (this.loginData.getAccessToken() !== null) return super.getProfileData();
    return FacebookDataProvider.fromIdentityToken(this.loginData.getData());
  }

  protected getAPIUrl(accessToken: string): string {
    // The token is percent-encoded so that characters such as & or + cannot break the query; %2C
    // is the encoded comma between the field names.
    return `https://graph.facebook.com/v5.0/me?fields=id%2Cname%2Cemail%2Cfirst_name%2Clast_name%2Cpicture&access_token=${encodeURIComponent(accessToken)}`;
  }

  /**
   * Leaves the provider token unset, because the parent's getProfileData adds it to the returned
   * profile.
   */
  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    return new SocialProfileData(SocialLoginProvider.FACEBOOK)
      .setSocialId(StaticTypeHelper.toOptionalText(data.id))
      .setEmail(StaticTypeHelper.toOptionalText(data.email))
      .setFullName(StaticTypeHelper.toOptionalText(data.name))
      .setFirstName(StaticTypeHelper.toOptionalText(data.first_name))
      .setLastName(StaticTypeHelper.toOptionalText(data.last_name));
  }

  /**
   * A limited login (iOS without app tracking) gives no Graph access, only an identity token whose
   * claims carry the profile; the token itself proves the sign-in to the server.
   */
  private static fromIdentityToken(data: unknown): SocialProfileData {
    // The data is of unknown type: the optional access covers null, and the typeof check below
    // rules out a token that is not text.
    const token = (data as { identityToken?: unknown } | null)?.identityToken;
    const claims = typeof token === 'string' ? IdentityTokenHelper.decodePayload(token) : null;
    // Covers a missing token as well as one without readable claims, so past this line the token
    // is known to be a string.
    if (claims === null) throw PROFILE_UNAVAILABLE;
    return new SocialProfileData(SocialLoginProvider.FACEBOOK)
      .setSocialId(StaticTypeHelper.toOptionalText(claims.sub))
      .setEmail(StaticTypeHelper.toOptionalText(claims.email))
      .setFullName(StaticTypeHelper.toOptionalText(claims.name))
      .setFirstName(StaticTypeHelper.toOptionalText(claims.given_name))
      .setLastName(StaticTypeHelper.toOptionalText(claims.family_name))
      .setProviderToken(token as string);
  }
}
