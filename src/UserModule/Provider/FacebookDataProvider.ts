import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider } from './AbstractOAuth2Provider';

export class FacebookDataProvider extends AbstractOAuth2Provider {
  protected getAPIUrl(accessToken: string): string {
    return `https://graph.facebook.com/v5.0/me?fields=id%2Cname%2Cemail%2Cfirst_name%2Clast_name%2Cpicture&access_token=${encodeURIComponent(accessToken)}`;
  }

  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    return new SocialProfileData(SocialLoginProvider.FACEBOOK)
      .setSocialId((data.id as string) ?? null)
      .setEmail((data.email as string) ?? null)
      .setFullName((data.name as string) ?? null)
      .setFirstName((data.first_name as string) ?? null)
      .setLastName((data.last_name as string) ?? null);
  }
}
