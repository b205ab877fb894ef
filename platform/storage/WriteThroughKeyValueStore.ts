import type { KeyValueStore } from './KeyValueStore';

/** The asynchronous device storage behind a write-through store. */
export interface AsyncKeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keeps every value in memory and sends each write to the device, one after the other in the
 * order they were made, so a later write of a key can never be overtaken by an earlier one.
 */
export class WriteThroughKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: AsyncKeyValueBackend,
    private readonly name: string,
  ) {}

  /** A device store that cannot be read starts the app empty (signed out) rather than not at all. */
  async load(): Promise<void> {
    let keys: string[];
    let values: (string | null)[];
    try {
      keys = await this.backend.keys();
      values = await Promise.all(keys.map((key) => this.backend.get(key)));
    } catch (error) {
      console.error(`${this.name}: reading the device storage failed`, error instanceof Error ? error.message : error);
      return;
    }
    keys.forEach((key, index) => {
      const value = values[index];
      // A write made before loading finished is newer than what the device had.
      if (value !== null && value !== undefined && !this.values.has(key)) this.values.set(key, value);
    });
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => this.backend.set(key, value), key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => this.backend.remove(key), key);
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>, key: string): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      // Only the key's name is logged: the value may be a secret.
      console.error(`${this.name}: writing "${key}" to the device failed`, error instanceof Error ? error.message : error);
    });
  }
}
