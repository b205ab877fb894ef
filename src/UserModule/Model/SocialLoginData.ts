import type { SocialLoginProvider } from '../Enum/SocialLoginProvider';

/** The result of a provider's sign-in: an OAuth2 access token, or the provider's own result. */
export class SocialLoginData {
  private accessToken: string | null;
  private provider: SocialLoginProvider;
  private data: unknown;

  constructor(accessToken: string | null, provider: SocialLoginProvider, data: unknown = null) {
    this.accessToken = accessToken;
    this.provider = provider;
    this.data = data;
  }

  getAccessToken(): string | null { return this.accessToken; }
  getProvider(): SocialLoginProvider { return this.provider; }
  getData(): unknown { return this.data; }
}
