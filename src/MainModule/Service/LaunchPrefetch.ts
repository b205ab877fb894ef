import { dic } from '~/dic';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreSettingsProvider } from '~/src/StoreModule/Provider/StoreSettingsProvider';
import { LoginDataFactory } from '~/src/UserModule/Factory/LoginDataFactory';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import type { User } from '~/src/UserModule/Model/User';

/** An answer asked for early, for the request it was asked with. */
interface Early<T> {
  key: string;
  answer: Promise<T>;
}

function early<T>(key: string, answer: Promise<T>): Early<T> {
  // Until the page takes it, a failure has nobody to tell; the page reports it then.
  answer.catch(() => undefined);
  return { key, answer };
}

/** The answer once, when it was asked for with this key; null otherwise. */
function taken<T>(entry: Early<T> | null, key: string): Promise<T> | null {
  return entry !== null && entry.key === key ? entry.answer : null;
}

/**
 * The launch page's first request, sent while the app is still starting: the page would send it
 * only once it has painted. With a stored login (and a remembered store) that is the customer
 * fetch; otherwise, in a dedicated-store build, the store's settings. The page takes the answer
 * instead of asking again, and handles its failure as it handles its own request's.
 */
export class LaunchPrefetch {
  private static settings: Early<StoreSettings> | null = null;
  private static customer: Early<User> | null = null;

  /** Called once the platform is installed: the session is read directly, the app not yet started. */
  static start(): void {
    LaunchPrefetch.settings = null;
    LaunchPrefetch.customer = null;
    if (dic.session.has(SessionKey.CURRENT_LOGIN)) {
      LaunchPrefetch.startCustomer();
      return;
    }
    if (!BuildManager.hasDedicatedStore() || BuildManager.hasMultipleStores()) return;
    const store = BuildManager.getPartialDedicatedStore();
    LaunchPrefetch.settings = early(`${store.getId()}`, StoreSettingsProvider.getSettings(store));
  }

  /**
   * The early settings of this store, once: a second load (another try, a later visit to the
   * launch page) asks the server again. Null when none were asked for this store.
   */
  static takeSettings(store: Store): Promise<StoreSettings> | null {
    const answer = taken(LaunchPrefetch.settings, `${store.getId()}`);
    LaunchPrefetch.settings = null;
    return answer;
  }

  /** The early customer of this login, once (as `takeSettings`). */
  static takeCustomer(customerId: number, apiToken: string): Promise<User> | null {
    const answer = taken(LaunchPrefetch.customer, `${customerId} ${apiToken}`);
    LaunchPrefetch.customer = null;
    return answer;
  }

  private static startCustomer(): void {
    // The page fetches the customer only for a login it can read, with a store to use it in.
    const login = LoginDataFactory.deserialize(dic.session.get(SessionKey.CURRENT_LOGIN));
    if (login === null || !dic.session.has(SessionKey.CURRENT_STORE)) return;
    const customerId = login.getUser().getId();
    LaunchPrefetch.customer = early(`${customerId} ${login.getApiToken()}`, AuthenticationHelper.getUser(customerId, login.getApiToken()));
  }
}
