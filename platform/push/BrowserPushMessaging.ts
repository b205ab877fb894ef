import type { PushMessage, PushMessagingService } from './PushMessagingService';

/** The app's push messages come through the phone's Firebase service; a browser has none. */
export class BrowserPushMessaging implements PushMessagingService {
  isAvailable(): boolean {
    return false;
  }

  async register(_onToken: (token: string) => void, _onMessage: (message: PushMessage) => void): Promise<void> {
    throw new Error('Push messaging is not available in a browser');
  }

  async unregister(): Promise<void> {
    // Nothing was registered.
  }
}
