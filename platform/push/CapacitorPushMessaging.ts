/*
 * Registers the phone for push and turns the plugin's notifications into `PushMessage` objects.
 * `register` settles the permission, replaces the listeners and only then starts the registration,
 * so the token reaches the caller through `onToken` and not as a return value.
 */
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessagingService } from './PushMessagingService';

function toMessage(notification: PushNotificationSchema, foreground: boolean): PushMessage {
  return { title: notification.title, body: notification.body, data: { ...(notification.data ?? {}) }, foreground };
}

/** Firebase Cloud Messaging through the push-notifications plugin. */
export class CapacitorPushMessaging implements PushMessagingService {
  isAvailable(): boolean {
    return true;
  }

  async register(onToken: (token: string) => void, onMessage: (message: PushMessage) => void): Promise<void> {
    let permission = await PushNotifications.checkPermissions();
    // Only an undecided permission raises the prompt; an earlier refusal goes straight to the
    // error below.
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await PushNotifications.requestPermissions();
    }
    if (permission.receive !== 'granted') throw new Error('Push notifications were not allowed');
    // Otherwise a second `register` would deliver each message to the old callbacks too.
    await PushNotifications.removeAllListeners();
    await PushNotifications.addListener('registration', (token) => onToken(token.value));
    await PushNotifications.addListener('pushNotificationReceived', (notification) => onMessage(toMessage(notification, true)));
    // The user acted on the notification, so `foreground` is false here.
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => onMessage(toMessage(action.notification, false)));
    await PushNotifications.register();
  }

  async unregister(): Promise<void> {
    await PushNotifications.removeAllListeners();
    await PushNotifications.unregister();
  }
}
