/*
 * Holds the callbacks given to `register` so that a test can call them through the emit methods,
 * and counts registrations and unregistrations.
 */
import type { PushMessage, PushMessagingService } from './PushMessagingService';

/** Push for tests: a test hands out a token or a message as the messaging service would. */
export class FakePushMessaging implements PushMessagingService {
  available = true;
  registered = false;
  registrations = 0;
  unregistrations = 0;
  private onToken: ((token: string) => void) | null = null;
  private onMessage: ((message: PushMessage) => void) | null = null;

  isAvailable(): boolean {
    return this.available;
  }

  async register(onToken: (token: string) => void, onMessage: (message: PushMessage) => void): Promise<void> {
    // A refused call leaves the counter and the callbacks as they were.
    if (!this.available) throw new Error('Push messaging is not available');
    this.registrations += 1;
    this.registered = true;
    this.onToken = onToken;
    this.onMessage = onMessage;
  }

  async unregister(): Promise<void> {
    this.unregistrations += 1;
    this.registered = false;
    this.onToken = null;
    this.onMessage = null;
  }

  /**
   * Does nothing before `register` or after `unregister`, when no callback is held.
   */
  emitToken(token: string): void {
    this.onToken?.(token);
  }

  emitMessage(message: Partial<PushMessage>): void {
    // The test's fields are spread last and win: `{ foreground: false }` arrives as `{ data: {},
    // foreground: false }`.
    this.onMessage?.({ data: {}, foreground: true, ...message });
  }
}
