/** The app's own identifiers at the social sign-in providers. */
export class SocialAuthenticationData {
  /**
   * All five are strings taken by position, so swapped arguments still compile. The order is that
   * of `authentication` in ApplicationConfigurationData: Google's three values, then Facebook's
   * two.
   */
  constructor(
    private readonly googleClientId: string,
    private readonly googleRedirectUri: string,
    private readonly googleUrlScheme: string,
    private readonly facebookClientId: string,
    private readonly facebookClientSecret: string,
  ) {}

  getGoogleClientId(): string { return this.googleClientId; }
  getGoogleRedirectUri(): string { return this.googleRedirectUri; }
  getGoogleUrlScheme(): string { return this.googleUrlScheme; }
  getFacebookClientId(): string { return this.facebookClientId; }
  getFacebookClientSecret(): string { return this.facebookClientSecret; }
}
