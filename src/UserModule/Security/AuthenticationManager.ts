import { reactive } from 'vue';
import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { Events } from '../Enum/Events';
import { AuthenticationEvent } from '../Event/AuthenticationEvent';
import { LoginDataFactory } from '../Factory/LoginDataFactory';
import type { AuthenticationData } from '../Model/AuthenticationData';
import type { LoginData } from '../Model/LoginData';
import type { User } from '../Model/User';

/** Keeper of the login, in memory and in the session (the record with the token is protected there). */
export class AuthenticationManager {
  static readonly CURRENT_LOGIN = SessionKey.CURRENT_LOGIN;

  private static loginData: LoginData | null = null;

  /** Stores the login first, so the subscribers of "user.login" already see it. */
  static login(authentication: AuthenticationData): void {
    const user = authentication.getUser();
    const token = authentication.getToken();
    if (user === null || token === null) throw new Error('A login needs a customer and a token');
    const login = observed(LoginDataFactory.createLoginData(user, token));
    AuthenticationManager.loginData = login;
    AuthenticationManager.store(login);
    Application.dispatchEvent(Events.LOGIN, new AuthenticationEvent(user, token, authentication.getResponseData()));
  }

  static isLoggedIn(): boolean {
    return AuthenticationManager.loginData !== null || Application.getSession().has(AuthenticationManager.CURRENT_LOGIN);
  }

  static getLoginData(): LoginData | null {
    if (AuthenticationManager.loginData === null && Application.getSession().has(AuthenticationManager.CURRENT_LOGIN)) {
      const login = LoginDataFactory.deserialize(Application.getSession().get(AuthenticationManager.CURRENT_LOGIN));
      AuthenticationManager.loginData = login === null ? null : observed(login);
    }
    return AuthenticationManager.loginData;
  }

  static getCurrentUser(): User | null {
    return AuthenticationManager.getLoginData()?.getUser() ?? null;
  }

  /** Only a login already in memory is updated; the launch page loads it before it updates. */
  static updateCurrentUser(user: User): void {
    const login = AuthenticationManager.loginData;
    if (login === null) return;
    login.setUser(user);
    AuthenticationManager.store(login);
  }

  /**
   * Ends the login; with nobody logged in there is nothing to end and nothing is announced. A stored
   * record that cannot be read ends like any other: left behind, it would count as a login on every
   * start, and its "user.logout" (without customer and token) makes the handlers forget the store,
   * the discount and the push token, which must not pass to the next customer.
   */
  static logout(): void {
    if (!AuthenticationManager.isLoggedIn()) return;
    const login = AuthenticationManager.getLoginData();
    AuthenticationManager.loginData = null;
    Application.getSession().remove(AuthenticationManager.CURRENT_LOGIN);
    Application.dispatchEvent(Events.LOGOUT, new AuthenticationEvent(login?.getUser() ?? null, login?.getApiToken() ?? null));
  }

  /** Forgets the in-memory login only, as a restart of the app does (tests). */
  static resetMemory(): void {
    AuthenticationManager.loginData = null;
  }

  private static store(login: LoginData): void {
    Application.getSession().set(AuthenticationManager.CURRENT_LOGIN, LoginDataFactory.serialize(login));
  }
}

/**
 * The login in memory is observed by the screens' change tracking, customer included: a screen
 * that shows the customer follows a change made in place (points converted into credit) as well as
 * a customer fetched anew, even through a computed value that hands on the same customer object.
 */
function observed(login: LoginData): LoginData {
  return reactive(login) as LoginData;
}
