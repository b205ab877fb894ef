import type {
  AppleCredential,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialAuthenticationService,
} from './SocialAuthenticationService';

/** The providers' sign-in belongs to the phone app; a browser build offers none. */
export class BrowserSocialAuthentication implements SocialAuthenticationService {
  async configure(): Promise<void> {
    // Nothing to prepare.
  }

  signInWithFacebook(): Promise<FacebookSignInResult> {
    return BrowserSocialAuthentication.unavailable();
  }

  signInWithGoogle(): Promise<GoogleSignInResult> {
    return BrowserSocialAuthentication.unavailable();
  }

  signInWithApple(): Promise<AppleCredential> {
    return BrowserSocialAuthentication.unavailable();
  }

  async signOut(): Promise<void> {
    // Nobody was signed in.
  }

  isAppleSignInAvailable(): boolean {
    return false;
  }

  private static async unavailable(): Promise<never> {
    throw new Error('Social sign-in is not available in a browser');
  }
}
