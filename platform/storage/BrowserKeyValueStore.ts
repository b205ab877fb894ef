import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser's localStorage, read and written directly (it is synchronous already). Where the
 * browser refuses it (storage switched off, some private modes) the values live in memory for
 * this run only, so the app still works.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  private fallback: Map<string, string> | null = null;

  async load(): Promise<void> {
    this.storage();
  }

  get(key: string): string | null {
    const storage = this.storage();
    return storage === null ? (this.fallback!.get(key) ?? null) : storage.getItem(key);
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  set(key: string, value: string): void {
    const storage = this.storage();
    if (storage !== null) {
      try {
        storage.setItem(key, value);
        return;
      } catch {
        // Quota exceeded: keep the value for this run rather than lose it.
        this.useFallback(storage);
      }
    }
    this.fallback!.set(key, value);
  }

  remove(key: string): void {
    const storage = this.storage();
    if (storage === null) this.fallback!.delete(key);
    else storage.removeItem(key);
  }

  async flush(): Promise<void> {}

  private storage(): Storage | null {
    if (this.fallback !== null) return null;
    try {
      return window.localStorage;
    } catch {
      this.fallback = new Map();
      return null;
    }
  }

  private useFallback(storage: Storage): void {
    this.fallback = new Map();
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) this.fallback.set(key, storage.getItem(key) ?? '');
    }
  }
}
