/*
 * Supplies the two Google-specific pieces of the OAuth2 flow: the userinfo address and the mapping
 * of its answer. The request, the status check and the errors are inherited from
 * AbstractOAuth2Provider.
 */
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractOAuth2Provider } from './AbstractOAuth2Provider';

export class GoogleDataProvider extends AbstractOAuth2Provider {
  protected getAPIUrl(accessToken: string): string {
    return `https://www.googleapis.com/oauth2/v3/userinfo?access_token=${encodeURIComponent(accessToken)}`;
  }

  /**
   * The keys are standard OpenID Connect claims, with sub as the account's id. The parent adds the
   * provider token afterwards.
   */
  protected createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData {
    return new SocialProfileData(SocialLoginProvider.GOOGLE)
      .setSocialId(StaticTypeHelper.toOptionalText(data.sub))
      .setEmail(StaticTypeHelper.toOptionalText(data.email))
      .setFullName(StaticTypeHelper.toOptionalText(data.name))
      .setFirstName(StaticTypeHelper.toOptionalText(data.given_name))
      .setLastName(StaticTypeHelper.toOptionalText(data.family_name))
      .setImageUrl(StaticTypeHelper.toOptionalText(data.picture));
  }
}
