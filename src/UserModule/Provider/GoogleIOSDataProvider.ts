import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { PROFILE_UNAVAILABLE } from './AbstractOAuth2Provider';
import { EMAIL_REQUIRED } from './AppleDataProvider';
import { AbstractSocialDataProvider } from './AbstractSocialDataProvider';

interface GoogleIOSResult {
  id?: string;
  userToken?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  idToken?: string;
}

export class GoogleIOSDataProvider extends AbstractSocialDataProvider {
  async getProfileData(): Promise<SocialProfileData> {
    const result = this.loginData.getData() as GoogleIOSResult | null;
    if (result === null || result === undefined) throw PROFILE_UNAVAILABLE;
    if (!result.userToken) throw new ServerException(EMAIL_REQUIRED);
    return new SocialProfileData(SocialLoginProvider.GOOGLE_IOS)
      .setSocialId(result.id ?? null)
      .setEmail(result.userToken)
      .setFullName(result.displayName ?? null)
      .setFirstName(result.firstName ?? null)
      .setLastName(result.lastName ?? null)
      .setProviderToken(result.idToken ?? null);
  }
}
