/**
 * What a push message carries, and how the app starts and stops receiving them.
 */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  foreground: boolean;
}

export interface PushMessagingService {
  isAvailable(): boolean;
  register(onToken: (token: string) => void, onMessage: (message: PushMessage) => void): Promise<void>;
  unregister(): Promise<void>;
}
