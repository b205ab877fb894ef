import { dic } from '~/dic';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import type { Store } from '../Model/Store';
import type { StoreSettings } from '../Model/StoreSettings';
import { StoreSettingsProvider } from './StoreSettingsProvider';

interface Early {
  storeId: number;
  settings: Promise<StoreSettings>;
}

/**
 * The launch page's first request, sent while the app is still starting: a dedicated-store build
 * without a stored login asks for its store's settings first thing, so start-up sends that request
 * as soon as the platform is installed and the launch page takes the answer instead of asking
 * again once it has painted.
 */
export class StoreSettingsPrefetch {
  private static early: Early | null = null;

  /** Sends the dedicated store's settings request when the launch page will want it first. */
  static startForLaunch(): void {
    StoreSettingsPrefetch.early = null;
    if (!BuildManager.hasDedicatedStore() || BuildManager.hasMultipleStores()) return;
    // With a stored login the page first fetches the customer, and asks for settings only then.
    if (dic.session.has(SessionKey.CURRENT_LOGIN)) return;
    const store = BuildManager.getPartialDedicatedStore();
    const settings = StoreSettingsProvider.getSettings(store);
    // Until the page takes it, a failure has nobody to tell; the page reports it then.
    settings.catch(() => undefined);
    StoreSettingsPrefetch.early = { storeId: store.getId(), settings };
  }

  /**
   * The early answer for this store, once: a second load (another try, a later visit to the launch
   * page) asks the server again. Null when none was sent for this store.
   */
  static take(store: Store): Promise<StoreSettings> | null {
    const early = StoreSettingsPrefetch.early;
    StoreSettingsPrefetch.early = null;
    return early !== null && early.storeId === store.getId() ? early.settings : null;
  }
}
