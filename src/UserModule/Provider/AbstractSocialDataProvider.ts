import type { SocialLoginData } from '../Model/SocialLoginData';
import type { SocialProfileData } from '../Model/SocialProfileData';

/** Turns a provider's sign-in result into the profile the server is asked about. */
export abstract class AbstractSocialDataProvider {
  protected loginData: SocialLoginData;

  constructor(loginData: SocialLoginData) {
    this.loginData = loginData;
  }

  abstract getProfileData(): Promise<SocialProfileData>;
}
