/*
 * Gives the different provider sign-ins one common shape. A data provider creates it with its
 * provider, which has no setter, then fills the rest through chained setters. Whatever was not
 * reported stays null, so readers must expect null in every field but the provider.
 */
import type { SocialLoginProvider } from '../Enum/SocialLoginProvider';

/** The profile read after a provider sign-in, with the token that proves it to the server. */
export class SocialProfileData {
  private provider: SocialLoginProvider;
  private socialId: string | null = null;
  /**
   * AppleDataProvider stores an empty text here when a name part is missing, so null is not the
   * sole sign of an absent name.
   */
  private fullName: string | null = null;
  private firstName: string | null = null;
  private lastName: string | null = null;
  private email: string | null = null;
  private imageUrl: string | null = null;
  /**
   * For OAuth2 sign-ins this is the access token, set by AbstractOAuth2Provider after the response
   * is mapped; Apple, iOS Google and Facebook limited login store the identity token.
   */
  private providerToken: string | null = null;

  constructor(provider: SocialLoginProvider) {
    this.provider = provider;
  }

  getProvider(): SocialLoginProvider { return this.provider; }

  getSocialId(): string | null { return this.socialId; }
  setSocialId(socialId: string | null): this { this.socialId = socialId; return this; }

  getFullName(): string | null { return this.fullName; }
  setFullName(fullName: string | null): this { this.fullName = fullName; return this; }

  getFirstName(): string | null { return this.firstName; }
  setFirstName(firstName: string | null): this { this.firstName = firstName; return this; }

  getLastName(): string | null { return this.lastName; }
  setLastName(lastName: string | null): this { this.lastName = lastName; return this; }

  getEmail(): string | null { return this.email; }
  setEmail(email: string | null): this { this.email = email; return this; }

  getImageUrl(): string | null { return this.imageUrl; }
  setImageUrl(imageUrl: string | null): this { this.imageUrl = imageUrl; return this; }

  getProviderToken(): string | null { return this.providerToken; }
  setProviderToken(providerToken: string | null): this { this.providerToken = providerToken; return this; }
}
