import { platform } from '~/platform/Platform';
import type { SocialSignInProvider } from '~/platform/socialAuthentication/SocialAuthenticationService';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialLoginData } from '../Model/SocialLoginData';

/** The iOS Google sign-in's result, as its data provider reads it. */
export interface GoogleIOSSignInResult {
  code: number;
  id: string | null;
  userToken: string | null;
  displayName: string | null;
  firstName: string | null;
  lastName: string | null;
  idToken: string | null;
}

function providerKey(provider: SocialLoginProvider): SocialSignInProvider {
  switch (provider) {
    case SocialLoginProvider.FACEBOOK: return 'facebook';
    case SocialLoginProvider.GOOGLE:
    case SocialLoginProvider.GOOGLE_IOS: return 'google';
    case SocialLoginProvider.APPLE: return 'apple';
    default: throw new Error('Given provider is not supported!');
  }
}

/**
 * Runs a provider's sign-in on the device and hands back its result as `SocialLoginData`: the
 * access token of Facebook and Google, the credential of Apple, the whole result of the iOS Google
 * sign-in. The providers are configured once per run, from the build's identifiers.
 */
export class SocialAuthentication {
  private configured = false;
  private ready: Promise<void> = Promise.resolve();

  configureProviders(): void {
    if (this.configured) {
      console.log('Providers already configured!');
      return;
    }
    this.configure();
  }

  /** The iOS Google sign-in is prepared with the same client id, by the same configuration. */
  configureGoogleIOSAuthentication(): void {
    if (!this.configured) this.configure();
  }

  isAppleSignInAvailable(): boolean {
    return platform.has('socialAuthentication') && platform.socialAuthentication.isAppleSignInAvailable();
  }

  async socialLogin(provider: SocialLoginProvider): Promise<SocialLoginData> {
    const key = providerKey(provider);
    await this.ready;
    const service = platform.socialAuthentication;
    if (key === 'facebook') {
      const result = await service.signInWithFacebook();
      if (result.accessToken !== null) return new SocialLoginData(result.accessToken, provider);
      // A limited login (iOS without app tracking) proves the sign-in by its identity token alone.
      if (result.identityToken !== null) return new SocialLoginData(null, provider, { identityToken: result.identityToken });
      throw new Error('Facebook gave no token');
    }
    if (key === 'apple') return new SocialLoginData(null, provider, await service.signInWithApple());
    const result = await service.signInWithGoogle();
    if (provider === SocialLoginProvider.GOOGLE) {
      if (result.accessToken === null) throw new Error('Google gave no access token');
      return new SocialLoginData(result.accessToken, provider);
    }
    const iosResult: GoogleIOSSignInResult = {
      code: 0,
      id: result.id,
      userToken: result.email,
      displayName: result.displayName,
      firstName: result.givenName,
      lastName: result.familyName,
      idToken: result.identityToken,
    };
    return new SocialLoginData(null, provider, iosResult);
  }

  async socialLogout(provider: SocialLoginProvider): Promise<void> {
    await platform.socialAuthentication.signOut(providerKey(provider));
  }

  private configure(): void {
    this.configured = true;
    // Unit tests start the application without device services.
    if (!platform.has('socialAuthentication')) return;
    const settings = BuildManager.getSocialAuthenticationData();
    this.ready = platform.socialAuthentication
      .configure({ facebookAppId: settings.getFacebookClientId(), googleClientId: settings.getGoogleClientId() })
      .catch((error: unknown) => {
        // A sign-in tried later fails with the provider's own error; the start goes on.
        console.warn('Social sign-in providers could not be configured:', error instanceof Error ? error.message : error);
      });
  }
}
