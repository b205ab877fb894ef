import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider } from './AbstractOAuth2Provider';

export class GoogleDataProvider extends AbstractOAuth2Provider {
  protected getAPIUrl(accessToken: string): string {
    return `https://www.googleapis.com/oauth2/v3/userinfo?access_token=${encodeURIComponent(accessToken)}`;
  }

  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    const text = StaticTypeHelper.toOptionalText;
    return new SocialProfileData(SocialLoginProvider.GOOGLE)
      .setSocialId(text(data.sub))
      .setEmail(text(data.email))
      .setFullName(text(data.name))
      .setFirstName(text(data.given_name))
      .setLastName(text(data.family_name))
      .setImageUrl(text(data.picture));
  }
}
