/**
 * The seam between the social sign-in subscriber and the providers; configuring the providers
 * arrives with social sign-in.
 */
export class SocialLoginService {
  static configureProviders(): void {}
}
