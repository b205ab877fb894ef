import { dic } from '~/dic';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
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
    const answer = await dic.httpClient.request(request);
    const data = answer?.data;
    if (data === null || typeof data !== 'object' || !('n' in data)) {
      throw new Error('Unable to retrieve store settings!');
    }
    return StoreSettingsFactory.createFromApiData(data as Record<string, unknown>);
  }
}
