import { Application } from '~/src/Application';
import { openPageInTurn } from '~/src/MainModule/Helper/PageRegistry';
import { slideTopTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { LaunchPrefetch } from '~/src/MainModule/Service/LaunchPrefetch';
import { isRefusal } from '~/src/MainModule/Service/ServerCall';
import { StoreSettingsProvider } from '~/src/StoreModule/Provider/StoreSettingsProvider';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events } from '~/src/UserModule/Enum/Events';
import { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';

/** What the launch page tells the customer: the translation key of the message, and the error behind it. */
export interface ReloginFailure {
  messageKey: string;
  error: unknown;
}

/**
 * How a start with a stored login ended:
 * - `home`: the login was refreshed and the home page opened;
 * - `withoutLogin`: the login was ended (the store forgotten too, unless there was none), and the
 *   start goes on as without one, after the failure is told when there is one;
 * - `kept`: a passing fault; the login and the store stay until another try gets through. No
 *   failure to tell when the page registry has told it (the home page's code could not be fetched).
 */
export type ReloginOutcome =
  | { kind: 'home' }
  | { kind: 'withoutLogin'; failure: ReloginFailure | null }
  | { kind: 'kept'; failure: ReloginFailure | null };

/** The launch page's start with a stored login: the customer fetched again, the store's settings, the home page. */
export class LaunchRelogin {
  static async relogin(): Promise<ReloginOutcome> {
    const store = StoreManager.getCurrentStore();
    if (store === null) {
      // Without a store the login cannot be used; nobody needs to be told.
      AuthenticationManager.logout();
      return { kind: 'withoutLogin', failure: null };
    }
    const login = AuthenticationManager.getLoginData();
    if (login === null) return LaunchRelogin.endLogin({ messageKey: 'general.general_error', error: null });
    try {
      // Start-up has usually asked already; its answer is taken once.
      const customerId = login.getUser().getId();
      const user = await (LaunchPrefetch.takeCustomer(customerId, login.getApiToken())
        ?? AuthenticationHelper.getUser(customerId, login.getApiToken()));
      AuthenticationManager.updateCurrentUser(user);
      Application.dispatchEvent(Events.RELOGIN, new AuthenticationEvent(user, login.getApiToken()));
    } catch (error) {
      return LaunchRelogin.failed({ messageKey: 'general.general_error', error });
    }
    try {
      StoreManager.updateStoreSettings(await StoreSettingsProvider.getSettings(store));
    } catch (error) {
      return LaunchRelogin.failed({ messageKey: 'general.store_settings_error', error });
    }
    // The login is fine from here on: a home page that does not open leaves it for another try.
    try {
      if (await openPageInTurn('HomeWithMenu', { transition: slideTopTransition, clearHistory: true })) return { kind: 'home' };
      // Its code could not be fetched, which the page registry has told.
      return { kind: 'kept', failure: null };
    } catch (error) {
      return { kind: 'kept', failure: { messageKey: 'general.general_error', error } };
    }
  }

  /**
   * Only a refusal by the server ends the login. Offline, a time-out, a server fault or an
   * unreadable answer says nothing about the login: it stays, with the remembered store, until
   * another try gets through.
   */
  private static failed(failure: ReloginFailure): ReloginOutcome {
    return isRefusal(failure.error) ? LaunchRelogin.endLogin(failure) : { kind: 'kept', failure };
  }

  /** The login ends before the store is forgotten: the logout handlers still read the store. */
  private static endLogin(failure: ReloginFailure): ReloginOutcome {
    AuthenticationManager.logout();
    StoreManager.clearRememberedStore();
    return { kind: 'withoutLogin', failure };
  }
}
