import { dic } from '~/dic';
import type { SocialProfileData } from '../Model/SocialProfileData';
import { AbstractSocialDataProvider } from './AbstractSocialDataProvider';

export const PROFILE_UNAVAILABLE = 'Unable to get user data!';

/** Reads the profile from the provider's API with the OAuth2 access token. */
export abstract class AbstractOAuth2Provider extends AbstractSocialDataProvider {
  protected abstract getAPIUrl(accessToken: string): string;
  protected abstract createProfileDataFromResponse(data: Record<string, unknown>): SocialProfileData;

  async getProfileData(): Promise<SocialProfileData> {
    const accessToken = this.loginData.getAccessToken();
    if (accessToken === null || accessToken === '') throw PROFILE_UNAVAILABLE;
    let data: Record<string, unknown>;
    try {
      const answer = await dic.httpClient.get(this.getAPIUrl(accessToken));
      if (answer.status < 200 || answer.status >= 400 || answer.data === null || typeof answer.data !== 'object') {
        throw new Error(PROFILE_UNAVAILABLE);
      }
      data = answer.data as Record<string, unknown>;
    } catch {
      // The address carries the access token: the cause is not handed on to be logged.
      throw PROFILE_UNAVAILABLE;
    }
    return this.createProfileDataFromResponse(data).setProviderToken(accessToken);
  }
}
