import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser's localStorage, read and written directly (it is synchronous already). A change the
 * browser refuses (storage full, switched off, some private modes) answers the reads of this run
 * from memory and is written again at each later change; every other change still goes to the
 * browser, so a removal is never held back by an earlier refused write.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  /** Refused changes by key, newest last; null stands for a removal. */
  private readonly unsaved = new Map<string, string | null>();
  private readonly listeners: ((key: string) => void)[] = [];

  /** `storage` is looked up on each use: merely touching it throws where the browser forbids it. */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async load(): Promise<void> {
    this.save();
  }

  get(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      return this.storage().getItem(key);
    } catch {
      return null;
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  set(key: string, value: string): void {
    this.change(key, value);
  }

  remove(key: string): void {
    this.change(key, null);
  }

  async flush(): Promise<void> {}

  onRefusal(listener: (key: string) => void): void {
    this.listeners.push(listener);
  }

  private change(key: string, value: string | null): void {
    const wasRefusing = this.unsaved.size > 0;
    this.unsaved.delete(key);
    this.unsaved.set(key, value);
    this.save();
    if (!wasRefusing && this.unsaved.has(key)) {
      // Told after the change returns: the listener shows a message, which the change may be part of.
      queueMicrotask(() => this.listeners.forEach((listener) => listener(key)));
    }
  }

  /** Writes every refused change and the newest one; what the browser still refuses stays. */
  private save(): void {
    for (const [key, value] of [...this.unsaved]) {
      try {
        if (value === null) this.storage().removeItem(key);
        else this.storage().setItem(key, value);
        this.unsaved.delete(key);
      } catch {
        // Kept for the next change.
      }
    }
  }
}
