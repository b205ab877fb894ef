import type { User } from './User';

/** The login the app keeps: the customer, when they logged in, and the API token. */
export class LoginData {
  private user: User;
  private loginDate: Date | string;
  private apiToken: string;

  constructor(user: User, loginDate: Date | string, apiToken: string) {
    this.user = user;
    this.loginDate = loginDate;
    this.apiToken = apiToken;
  }

  getUser(): User { return this.user; }
  setUser(user: User): this { this.user = user; return this; }

  /** A date after login; the stored ISO text after a restart. */
  getLoginDate(): Date | string { return this.loginDate; }

  getApiToken(): string { return this.apiToken; }
}
