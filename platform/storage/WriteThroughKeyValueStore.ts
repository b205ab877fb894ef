import type { KeyValueStore } from './KeyValueStore';

/** The asynchronous device storage behind a write-through store. */
export interface AsyncKeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface WriteThroughOptions {
  /**
   * Another device store in which removals are noted, by key only, until the device confirms
   * them: a removal that did not reach the device before the app ended is carried out at the next
   * start, and its value kept from the app until it is, so a removed login cannot come back.
   */
  journal?: { backend: AsyncKeyValueBackend; key: string };
  /** Milliseconds before refused changes are tried again without a new change. */
  retryDelay?: number;
}

/** A change the device has not confirmed yet; null stands for a removal. */
interface Change {
  value: string | null;
  refused: boolean;
}

const RETRY_DELAY = 5000;

/**
 * Keeps every value in memory and sends each change to the device, one after the other in the
 * order they were made, so a later write of a key can never be overtaken by an earlier one. A
 * change the device refuses stays due: it is tried again with the next change, after a while, and
 * at start, until the device takes it or a newer change of the key replaces it.
 */
export class WriteThroughKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly due = new Map<string, Change>();
  private readonly journaled = new Set<string>();
  private readonly listeners: ((key: string) => void)[] = [];
  private pending: Promise<void> = Promise.resolve();
  private syncQueued = false;
  private refusing = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Keys changed while `load` runs: the device's older values must not replace them. */
  private changedWhileLoading: Set<string> | null = null;

  constructor(
    private readonly backend: AsyncKeyValueBackend,
    private readonly name: string,
    private readonly options: WriteThroughOptions = {},
  ) {}

  /**
   * Carries out the removals still noted from an earlier run, then loads what the device holds. A
   * device store that cannot be read starts the app empty (signed out) rather than not at all.
   */
  async load(): Promise<void> {
    this.changedWhileLoading = new Set();
    try {
      for (const key of await this.readJournal()) {
        this.journaled.add(key);
        if (!this.due.has(key)) this.due.set(key, { value: null, refused: false });
      }
      this.scheduleSync();
      await this.pending;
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
        // A change made meanwhile, or one the device still refuses, is newer than what it holds.
        if (value === null || value === undefined || this.due.has(key) || this.changedWhileLoading?.has(key)) return;
        this.values.set(key, value);
      });
    } finally {
      this.changedWhileLoading = null;
    }
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.change(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.change(key, null);
  }

  flush(): Promise<void> {
    return this.pending;
  }

  onRefusal(listener: (key: string) => void): void {
    this.listeners.push(listener);
  }

  private change(key: string, value: string | null): void {
    this.changedWhileLoading?.add(key);
    this.due.delete(key);
    this.due.set(key, { value, refused: false });
    this.scheduleSync();
  }

  /** One run over the due changes at a time; a change made during a run gets a run after it. */
  private scheduleSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    this.pending = this.pending.then(() => {
      this.syncQueued = false;
      return this.sync();
    });
  }

  private async sync(): Promise<void> {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    for (const [key, change] of [...this.due]) {
      if (this.due.get(key) !== change) continue;
      try {
        if (change.value === null) {
          await this.note(key);
          await this.backend.remove(key);
        } else {
          await this.backend.set(key, change.value);
        }
      } catch (error) {
        this.refused(key, change, error);
        continue;
      }
      if (this.due.get(key) === change) this.due.delete(key);
      // The value on the device is now the app's: a noted removal of the key is over.
      await this.unnote(key);
    }
    const refused = [...this.due.values()].some((change) => change.refused);
    if (!refused) this.refusing = false;
    else this.retryTimer = setTimeout(() => this.scheduleSync(), this.options.retryDelay ?? RETRY_DELAY);
  }

  private refused(key: string, change: Change, error: unknown): void {
    if (change.refused) return;
    change.refused = true;
    // Only the key's name is logged: the value may be a secret.
    console.error(`${this.name}: writing "${key}" to the device failed; it is tried again`, error instanceof Error ? error.message : error);
    if (this.refusing) return;
    this.refusing = true;
    for (const listener of this.listeners) listener(key);
  }

  private async readJournal(): Promise<string[]> {
    const journal = this.options.journal;
    if (journal === undefined) return [];
    try {
      const keys: unknown = JSON.parse((await journal.backend.get(journal.key)) ?? '[]');
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch (error) {
      console.error(`${this.name}: reading the noted removals failed`, error instanceof Error ? error.message : error);
      return [];
    }
  }

  /** Notes a removal before it is tried, so that not even an app killed meanwhile keeps the value. */
  private async note(key: string): Promise<void> {
    if (this.options.journal === undefined || this.journaled.has(key)) return;
    this.journaled.add(key);
    await this.writeJournal();
  }

  private async unnote(key: string): Promise<void> {
    if (!this.journaled.delete(key)) return;
    await this.writeJournal();
  }

  private async writeJournal(): Promise<void> {
    const journal = this.options.journal!;
    try {
      if (this.journaled.size === 0) await journal.backend.remove(journal.key);
      else await journal.backend.set(journal.key, JSON.stringify([...this.journaled]));
    } catch (error) {
      // The removal itself is still tried; only its survival of an app killed meanwhile is lost.
      console.error(`${this.name}: noting a removal failed`, error instanceof Error ? error.message : error);
    }
  }
}
