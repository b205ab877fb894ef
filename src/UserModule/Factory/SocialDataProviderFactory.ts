/*
 * Picks the provider object that matches the login's provider value and hands it the same login
 * data, so a caller can ask for a profile through the shared abstract type without knowing which
 * service is behind it.
 */
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import type { SocialLoginData } from '../Model/SocialLoginData';
import type { AbstractSocialDataProvider } from '../Provider/AbstractSocialDataProvider';
import { AppleDataProvider } from '../Provider/AppleDataProvider';
import { FacebookDataProvider } from '../Provider/FacebookDataProvider';
import { GoogleDataProvider } from '../Provider/GoogleDataProvider';
import { GoogleIOSDataProvider } from '../Provider/GoogleIOSDataProvider';

export class SocialDataProviderFactory {
  static create(loginData: SocialLoginData): AbstractSocialDataProvider {
    switch (loginData.getProvider()) {
      case SocialLoginProvider.FACEBOOK: return new FacebookDataProvider(loginData);
      case SocialLoginProvider.GOOGLE: return new GoogleDataProvider(loginData);
      case SocialLoginProvider.APPLE: return new AppleDataProvider(loginData);
      case SocialLoginProvider.GOOGLE_IOS: return new GoogleIOSDataProvider(loginData);
      // A provider value without its own case ends here, before any provider object exists.
      default: throw new Error('Given social provider is not supported!');
    }
  }
}
