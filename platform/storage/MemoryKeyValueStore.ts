import type { KeyValueStore } from './KeyValueStore';

/** In-memory store for tests; `entries` stand for what an earlier run left on the device. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values: Map<string, string>;

  constructor(entries: Record<string, string> = {}) {
    this.values = new Map(Object.entries(entries));
  }

  async load(): Promise<void> {}

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  async flush(): Promise<void> {}

  /** Memory never refuses. */
  onRefusal(_listener: (key: string) => void): void {}

  /** Everything stored, for assertions. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
