import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { fetchServerData } from '~/src/MainModule/Service/ServerCall';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { StoreSettingsFactory } from '../Factory/StoreSettingsFactory';
import type { Store } from '../Model/Store';
import type { StoreSettings } from '../Model/StoreSettings';

export class StoreSettingsProvider {
  /**
   * One store's settings in the device language. The settings page of the platform does not
   * follow the reply rule: an answer that names the store (`n`) is the valid one.
   */
  static async getSettings(store: Store): Promise<StoreSettings> {
    const request = HttpRequestFactory.createGetStoreSettingsRequest(store, DeviceHelper.getDeviceLanguage());
    const data = await fetchServerData(request);
    if (data === null || typeof data !== 'object' || Array.isArray(data) || !('n' in data)) {
      throw new Error('Unable to retrieve store settings!');
    }
    return StoreSettingsFactory.createFromApiData(data as Record<string, unknown>);
  }
}
