import { MobilePlatform } from '~/src/MainModule/Enum/MobilePlatform';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { describeFailure } from '~/src/MainModule/Helper/FailureDescription';
import { callServer } from '~/src/MainModule/Service/ServerCall';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { User } from '~/src/UserModule/Model/User';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { NotificationManager } from './NotificationManager';

/** The two server requests of push messaging. Failures are logged as warnings, never shown. */
export class PushNotificationProvider {
  /**
   * Sends the device's token; only an accepted answer remembers it, so a token the server did not
   * take is sent again at the next login, relogin or report of the token. Resolves whether it was
   * accepted.
   */
  static async storePushToken(pushToken: string, store: Store, customer: User, apiToken: string, bundleId: string): Promise<boolean> {
    const platform = DeviceHelper.isIOS() ? MobilePlatform.IOS : MobilePlatform.ANDROID;
    try {
      await callServer(HttpRequestFactory.createStorePushTokenRequest(apiToken, store, customer, pushToken, platform, bundleId));
    } catch (error) {
      console.warn('The push token was not registered with the server:', describeFailure(error));
      return false;
    }
    NotificationManager.rememberPushToken(pushToken);
    return true;
  }

  /**
   * Asks the server to delete the remembered token (or the one given, read before it was forgotten);
   * the request is built before the first wait, so a caller may forget the token right after
   * calling. Without a token nothing is sent.
   */
  static async deletePushToken(
    store: Store, customer: User, apiToken: string, bundleId: string, pushToken = NotificationManager.getPushToken(),
  ): Promise<void> {
    if (pushToken === null) return;
    const request = HttpRequestFactory.createDeletePushTokenRequest(apiToken, store, customer, pushToken, bundleId);
    try {
      await callServer(request);
    } catch (error) {
      console.warn('The push token was not deleted from the server:', describeFailure(error));
      return;
    }
    if (NotificationManager.getPushToken() === pushToken) NotificationManager.clearRememberedPushToken();
  }
}
