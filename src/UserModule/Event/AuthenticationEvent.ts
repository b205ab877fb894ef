import type { User } from '~/src/UserModule/Model/User';

/** A sign-up, login, relogin or logout: the customer, the API token and the server's answer body. */
export class AuthenticationEvent {
  constructor(
    private readonly user: User,
    private readonly apiToken: string,
    private readonly data: Record<string, unknown> | null = null,
  ) {}

  getUser(): User { return this.user; }
  getApiToken(): string { return this.apiToken; }
  getData(): Record<string, unknown> | null { return this.data; }
}
