/*
 * Collects the tags that tell where an error report comes from: the environment and app version,
 * plus the user and store ids when there are any.
 */
import { platform } from '~/platform/Platform';
import { Application } from '~/src/Application';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import type { ErrorTags } from '../Service/ErrorTrackingService';

/** The tags of an error report, built anew for each report. */
export class ErrorDataProvider {
  static getData(): ErrorTags {
    const data: ErrorTags = {
      environment: Application.getEnvironment(),
      version: platform.has('appInfo') ? platform.appInfo.getVersion() : '',
    };
    // Without a user the key is left out rather than set to null, which `ErrorTags` does not
    // allow; the store below is treated alike.
    const user = AuthenticationManager.isLoggedIn() ? AuthenticationManager.getCurrentUser() : null;
    if (user !== null) data.userId = user.getId();
    const store = StoreManager.isRemembered() ? StoreManager.getCurrentStore() : null;
    if (store !== null) data.storeId = store.getId();
    return data;
  }
}
