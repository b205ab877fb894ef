/**
 * A persistent store of text values with a synchronous face: the app reads its session while it
 * runs, so every value is loaded into memory before start-up (`load`) and each write goes to
 * memory at once and to the device's storage behind it.
 */
export interface KeyValueStore {
  load(): Promise<void>;
  get(key: string): string | null;
  has(key: string): boolean;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void>;
}
