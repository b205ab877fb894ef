/*
 * A static field sits in front of the session entry: storing and clearing touch both, and reading
 * falls back to the session while the field is null.
 */
import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';

/** Remembers the device's push token, in memory and in the session, from login to logout. */
export class NotificationManager {
  private static pushToken: string | null = null;

  static rememberPushToken(token: string): void {
    NotificationManager.pushToken = token;
    Application.getSession().set(SessionKey.PUSH_TOKEN, token);
  }

  static isRemembered(): boolean {
    return NotificationManager.pushToken !== null || Application.getSession().has(SessionKey.PUSH_TOKEN);
  }

  static getPushToken(): string | null {
    if (NotificationManager.pushToken === null) {
      const stored = Application.getSession().get<string>(SessionKey.PUSH_TOKEN);
      // A session value that is no string counts as no token; null is not cached, so the next call
      // asks the session again.
      NotificationManager.pushToken = typeof stored === 'string' ? stored : null;
    }
    return NotificationManager.pushToken;
  }

  static clearRememberedPushToken(): void {
    Application.getSession().remove(SessionKey.PUSH_TOKEN);
    NotificationManager.pushToken = null;
  }
}
