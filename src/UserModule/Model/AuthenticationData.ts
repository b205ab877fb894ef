/*
 * Carries the user, token, optional social profile and response data of a sign-in as one mutable
 * object filled through chainable setters. AuthenticationManager.login refuses it unless both user
 * and token are set, and passes the response data on in its event.
 */
import type { SocialProfileData } from './SocialProfileData';
import { User } from './User';

/** The result of a login or sign-up flow. */
export class AuthenticationData {
  private user: User | null = null;
  private token: string | null = null;
  private socialProfileData: SocialProfileData | null = null;
  private responseData: Record<string, unknown> = {};

  /**
   * Tests the class, so a plain object with the same fields does not count as a user.
   */
  hasUser(): boolean { return this.user instanceof User; }
  getUser(): User | null { return this.user; }
  setUser(user: User | null): this { this.user = user; return this; }

  getToken(): string | null { return this.token; }
  setToken(token: string | null): this { this.token = token; return this; }

  getSocialProfileData(): SocialProfileData | null { return this.socialProfileData; }
  setSocialProfileData(profile: SocialProfileData | null): this { this.socialProfileData = profile; return this; }

  getResponseData(): Record<string, unknown> { return this.responseData; }
  setResponseData(data: Record<string, unknown>): this { this.responseData = data; return this; }
}
