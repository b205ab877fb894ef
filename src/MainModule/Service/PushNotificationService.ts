import type { User } from '~/src/UserModule/Model/User';
import { NotificationManager } from './NotificationManager';

/**
 * The seam between the push subscriber and push messaging. Registering the device and sending
 * the token to the server arrive with the push notifications feature; what is here already is the
 * part the logout relies on: the remembered token is forgotten.
 */
export class PushNotificationService {
  static initialize(): void {}

  static register(_user: User, _apiToken: string): void {}

  /**
   * Never throws into the logout: the clean-up after it must run. Without the ended login's
   * customer and token (its record could not be read) the server cannot be asked to drop the
   * token; the device forgets it all the same.
   */
  static unregister(_user: User | null, _apiToken: string | null): void {
    try {
      NotificationManager.clearRememberedPushToken();
    } catch (error) {
      console.error('Forgetting the push token failed:', error instanceof Error ? error.message : error);
    }
  }
}
