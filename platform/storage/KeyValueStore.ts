/**
 * A persistent store of text values with a synchronous face: the app reads its session while it
 * runs, so every value is loaded into memory before start-up (`load`) and each write goes to
 * memory at once and to the device's storage behind it.
 *
 * A write or removal the device refuses is kept and tried again at the next change and at start,
 * so the device never keeps a value the app has since changed or removed.
 */
export interface KeyValueStore {
  load(): Promise<void>;
  get(key: string): string | null;
  has(key: string): boolean;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Resolves when every write so far has reached the device, or has been refused by it. */
  flush(): Promise<void>;
  /**
   * Calls the listener with the key when the device starts refusing changes; it is not called
   * again for further refusals until every refused change has reached the device.
   */
  onRefusal(listener: (key: string) => void): void;
}
