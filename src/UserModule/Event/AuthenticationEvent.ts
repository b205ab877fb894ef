import type { User } from '~/src/UserModule/Model/User';

/**
 * A sign-up, login, relogin or logout: the customer, the API token and the server's answer body.
 * Only the logout of a stored login that cannot be read comes without customer and token.
 */
export class AuthenticationEvent {
  constructor(
    private readonly user: User | null,
    private readonly apiToken: string | null,
    private readonly data: Record<string, unknown> | null = null,
  ) {}

  getUser(): User | null { return this.user; }
  getApiToken(): string | null { return this.apiToken; }
  getData(): Record<string, unknown> | null { return this.data; }
}
