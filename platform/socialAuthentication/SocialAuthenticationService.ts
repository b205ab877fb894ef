/** The sign-in providers the device offers. */
export type SocialSignInProvider = 'facebook' | 'google' | 'apple';

/** The app's identifiers at the providers, from the build. */
export interface SocialSignInSettings {
  facebookAppId: string;
  googleClientId: string;
}

/**
 * Facebook's answer: an access token for the Graph API, or, on iOS without app tracking, only an
 * identity token (a JSON web token carrying the e-mail address and the names).
 */
export interface FacebookSignInResult {
  accessToken: string | null;
  identityToken: string | null;
}

/** Google's answer: the access token for the userinfo API, the identity token and the profile. */
export interface GoogleSignInResult {
  accessToken: string | null;
  identityToken: string | null;
  id: string | null;
  email: string | null;
  displayName: string | null;
  givenName: string | null;
  familyName: string | null;
}

/**
 * Sign in with Apple's credential. The names and the e-mail address come at the first sign-in only;
 * afterwards the e-mail address is only inside the identity token.
 */
export interface AppleCredential {
  user: string | null;
  email: string | null;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/**
 * The providers' own sign-in on the device. Each sign-in rejects when the customer cancels or the
 * provider fails; the rejection carries no token.
 */
export interface SocialAuthenticationService {
  configure(settings: SocialSignInSettings): Promise<void>;
  signInWithFacebook(): Promise<FacebookSignInResult>;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signInWithApple(): Promise<AppleCredential>;
  signOut(provider: SocialSignInProvider): Promise<void>;
  /** Whether Sign in with Apple can be offered here. */
  isAppleSignInAvailable(): boolean;
}
