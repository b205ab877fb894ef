import { Capacitor } from '@capacitor/core';
import { SocialLogin } from '@capgo/capacitor-social-login';
import type {
  AppleCredential,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialAuthenticationService,
  SocialSignInProvider,
  SocialSignInSettings,
} from './SocialAuthenticationService';

/**
 * The providers' native sign-in (Facebook and Google SDKs, Sign in with Apple) through one plugin.
 * No client secret is involved: the native SDKs hand out the tokens themselves. The Facebook client
 * token and the URL schemes live in the native projects (see the README).
 */
export class CapacitorSocialAuthentication implements SocialAuthenticationService {
  async configure(settings: SocialSignInSettings): Promise<void> {
    await SocialLogin.initialize({
      facebook: { appId: settings.facebookAppId },
      google: { iOSClientId: settings.googleClientId, webClientId: settings.googleClientId, mode: 'online' },
      // Apple's web sign-in on Android needs a redirect through a server of the platform, which it
      // does not have: Apple is offered on iOS only.
      ...(this.isAppleSignInAvailable() ? { apple: {} } : {}),
    });
  }

  async signInWithFacebook(): Promise<FacebookSignInResult> {
    const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions: ['email', 'public_profile'] } });
    // Without app tracking on iOS the SDK falls back to a limited login: an identity token only.
    return { accessToken: result.accessToken?.token || null, identityToken: result.idToken || null };
  }

  async signInWithGoogle(): Promise<GoogleSignInResult> {
    const { result } = await SocialLogin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    if (result.responseType !== 'online') throw new Error('Google gave no profile');
    return {
      accessToken: result.accessToken?.token || null,
      identityToken: result.idToken || null,
      id: result.profile.id,
      email: result.profile.email,
      displayName: result.profile.name,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
    };
  }

  async signInWithApple(): Promise<AppleCredential> {
    const { result } = await SocialLogin.login({ provider: 'apple', options: { scopes: ['email', 'name'] } });
    return {
      user: result.profile.user || null,
      email: result.profile.email,
      identityToken: result.idToken,
      fullName: { givenName: result.profile.givenName, familyName: result.profile.familyName },
    };
  }

  async signOut(provider: SocialSignInProvider): Promise<void> {
    await SocialLogin.logout({ provider });
  }

  isAppleSignInAvailable(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
