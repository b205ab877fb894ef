import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider } from './AbstractOAuth2Provider';

export class GoogleDataProvider extends AbstractOAuth2Provider {
  protected getAPIUrl(accessToken: string): string {
    return `https://www.googleapis.com/oauth2/v3/userinfo?access_token=${encodeURIComponent(accessToken)}`;
  }

  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    return new SocialProfileData(SocialLoginProvider.GOOGLE)
      .setSocialId((data.sub as string) ?? null)
      .setEmail((data.email as string) ?? null)
      .setFullName((data.name as string) ?? null)
      .setFirstName((data.given_name as string) ?? null)
      .setLastName((data.family_name as string) ?? null)
      .setImageUrl((data.picture as string) ?? null);
  }
}
