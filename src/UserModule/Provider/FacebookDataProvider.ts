import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider } from './AbstractOAuth2Provider';

export class FacebookDataProvider extends AbstractOAuth2Provider {
  protected getAPIUrl(accessToken: string): string {
    return `https://graph.facebook.com/v5.0/me?fields=id%2Cname%2Cemail%2Cfirst_name%2Clast_name%2Cpicture&access_token=${encodeURIComponent(accessToken)}`;
  }

  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    const text = StaticTypeHelper.toOptionalText;
    return new SocialProfileData(SocialLoginProvider.FACEBOOK)
      .setSocialId(text(data.id))
      .setEmail(text(data.email))
      .setFullName(text(data.name))
      .setFirstName(text(data.first_name))
      .setLastName(text(data.last_name));
  }
}
