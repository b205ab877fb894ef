import { platform } from '~/platform/Platform';
import type { PushMessage } from '~/platform/push/PushMessagingService';
import type { Store } from '~/src/StoreModule/Model/Store';
import type { User } from '~/src/UserModule/Model/User';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { FlashManager } from './FlashManager';
import { NotificationManager } from './NotificationManager';
import { describeFailure } from '~/src/MainModule/Helper/FailureDescription';

// Loaded when first needed: the requests it sends reach back into the container that holds this client.
const tokenRequests = () => import('./PushNotificationProvider').then((module) => module.PushNotificationProvider);

/** The requests' code could not be fetched (the browser build offline): a warning, as a refused request is. */
const warnNotLoaded = (error: unknown): void => console.warn('The push token requests could not be loaded:', describeFailure(error));

interface Registration {
  store: Store | null;
  customer: User;
  apiToken: string;
  bundleId: string;
}

/**
 * Push messages through Firebase Cloud Messaging (the platform's push service). The device is
 * registered at each login and relogin, and its token sent to the server for the signed-in
 * customer, once per token. Nothing here throws: no permission, no push service or a refused
 * request is logged as a warning, and the login goes on.
 */
export class FirebasePushNotification {
  private registration: Registration | null = null;
  /** Whether the platform has this client's handlers: one set, however often `register` runs. */
  private listening = false;
  private reportedToken: string | null = null;
  private sending = new Set<string>();

  private readonly onToken = (token: string): void => {
    this.reportedToken = token;
    this.sendToken(token);
  };

  // iOS shows a foreground message itself (the presentation options of the native project).
  private readonly onMessage = (message: PushMessage): void => {
    if (!message.foreground || !DeviceHelper.isAndroid()) return;
    const body = message.body?.trim() ?? '';
    if (body !== '') FlashManager.addInfo(body);
  };

  /** The plugin starts with the app; registering waits for a login, so no permission is asked before one. */
  initialize(): void {}

  async register(store: Store | null, customer: User, apiToken: string, bundleId: string): Promise<void> {
    this.registration = { store, customer, apiToken, bundleId };
    // Registered already (a login without logout): a token the server has not accepted goes again.
    if (this.reportedToken !== null) this.sendToken(this.reportedToken);
    if (this.listening) return;
    if (!platform.has('push') || !platform.push.isAvailable()) {
      console.warn('Push messaging is not available on this device');
      return;
    }
    this.listening = true;
    try {
      await platform.push.register(this.onToken, this.onMessage);
    } catch (error) {
      this.listening = false;
      console.warn('Push messaging could not be registered:', describeFailure(error));
    }
  }

  /**
   * Unregisters the device and asks the server to delete the token (not without a store, whose id
   * the request needs, nor without the customer and API token of a login record that could not be
   * read); the token is forgotten at once, without waiting for the answer.
   */
  async unregister(store: Store | null, customer: User | null, apiToken: string | null, bundleId: string): Promise<void> {
    this.registration = null;
    this.listening = false;
    this.reportedToken = null;
    // Also without a registration in this run: the device may still be registered from an earlier one.
    const unregistered = platform.has('push') && platform.push.isAvailable() ? platform.push.unregister() : Promise.resolve();
    const pushToken = NotificationManager.getPushToken();
    const deleted = store === null || customer === null || apiToken === null
      ? Promise.resolve()
      : tokenRequests().then((provider) => provider.deletePushToken(store, customer, apiToken, bundleId, pushToken), warnNotLoaded);
    NotificationManager.clearRememberedPushToken();
    await Promise.all([
      unregistered.catch((error: unknown) => console.warn('Push messaging could not be unregistered:', describeFailure(error))),
      deleted,
    ]);
  }

  private sendToken(token: string): void {
    const registration = this.registration;
    if (registration === null || registration.store === null) return;
    if (NotificationManager.getPushToken() === token || this.sending.has(token)) return;
    this.sending.add(token);
    const { store, customer, apiToken, bundleId } = registration;
    // A token not sent (its requests' code not fetched, or not accepted) goes again at the next
    // login, relogin or report of the token.
    void tokenRequests().then((provider) => provider.storePushToken(token, store, customer, apiToken, bundleId), warnNotLoaded)
      .finally(() => this.sending.delete(token));
  }
}
