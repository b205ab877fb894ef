/**
 * Social sign-in providers; Google on iOS has a value of its own.
 */
export enum SocialLoginProvider {
  FACEBOOK = 'Facebook',
  GOOGLE = 'Google',
  APPLE = 'Apple',
  GOOGLE_IOS = 'GoogleIOS',
}
