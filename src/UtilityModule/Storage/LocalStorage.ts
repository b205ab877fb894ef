import { platform } from '~/platform/Platform';
import type { KeyValueStore } from '~/platform/storage/KeyValueStore';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';

/** Keys whose values are secrets (the login record carries the API token). */
const SECRET_KEYS: ReadonlySet<string> = new Set([SessionKey.CURRENT_LOGIN]);

/**
 * A named area of the device's key-value store; values are kept as JSON texts. Instances hold no
 * values of their own, so two instances over one namespace see each other's writes at once.
 * Secret keys live in the platform's protected storage under the same stored key.
 */
export class LocalStorage {
  constructor(private readonly namespace: string) {}

  getNamespacePrefix(): string {
    return `__${this.namespace}__.`;
  }

  getKey(key: string): string {
    return this.getNamespacePrefix() + key;
  }

  set(key: string, value: unknown): void {
    // JSON has no undefined; storing it as null keeps `has` true, as for any other set value.
    const text = value === undefined ? 'null' : JSON.stringify(value);
    this.storeOf(key).set(this.getKey(key), text);
  }

  get<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    const text = this.storeOf(key).get(this.getKey(key));
    if (text === null) return defaultValue;
    try {
      return JSON.parse(text) as T;
    } catch {
      // Only `set` writes here, but a damaged device store must not stop the app from starting.
      return defaultValue;
    }
  }

  has(key: string): boolean {
    return this.storeOf(key).has(this.getKey(key));
  }

  remove(key: string): void {
    this.storeOf(key).remove(this.getKey(key));
  }

  private storeOf(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? platform.secureStorage : platform.storage;
  }
}
