/*
 * Maps the result of a Google sign-in on iOS to a profile, without a request of its own. Unlike
 * GoogleDataProvider it uses no access token; the identity token becomes the provider token.
 */
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import type { GoogleIOSSignInResult } from '../Service/SocialAuthentication';
import { PROFILE_UNAVAILABLE } from './AbstractOAuth2Provider';
import { EMAIL_REQUIRED } from './AppleDataProvider';
import { AbstractSocialDataProvider } from './AbstractSocialDataProvider';

export class GoogleIOSDataProvider extends AbstractSocialDataProvider {
  async getProfileData(): Promise<SocialProfileData> {
    // Partial makes every field optional, since the data arrives untyped and may lack some.
    const result = this.loginData.getData() as Partial<GoogleIOSSignInResult> | null;
    if (result === null || result === undefined) throw PROFILE_UNAVAILABLE;
    const email = StaticTypeHelper.toOptionalText(result.userToken);
    if (email === null) throw new ServerException(EMAIL_REQUIRED);
    return new SocialProfileData(SocialLoginProvider.GOOGLE_IOS)
      .setSocialId(StaticTypeHelper.toOptionalText(result.id))
      .setEmail(email)
      .setFullName(StaticTypeHelper.toOptionalText(result.displayName))
      .setFirstName(StaticTypeHelper.toOptionalText(result.firstName))
      .setLastName(StaticTypeHelper.toOptionalText(result.lastName))
      .setProviderToken(StaticTypeHelper.toOptionalText(result.idToken));
  }
}
