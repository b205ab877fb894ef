/*
 * Runs the store against fake devices whose writes take time and can be refused. `slowBackend`
 * keeps the device's values in a map the tests read directly, and `failing` wraps it to turn down
 * a given number of writes and removals first. Tests of changes await `flush`, so the queued run
 * has ended before memory and device are compared. The journal tests add a second such device and
 * open new stores over the same pair, which stands for a restart of the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type AsyncKeyValueBackend, WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/** A device store whose writes finish in reverse order of their start unless serialised. */
function slowBackend(initial: Record<string, string> = {}): AsyncKeyValueBackend & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  let delay = 30;
  const later = <T>(work: () => T): Promise<T> => {
    // The delays run 20, 10, 0 and then stay at 0. Three writes started together would thus land
    // third, second, first, and the oldest value would win.
    delay = Math.max(delay - 10, 0);
    return new Promise((resolve) => setTimeout(() => resolve(work()), delay));
  };
  return {
    values,
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: (key, value) => later(() => void values.set(key, value)),
    remove: (key) => later(() => void values.delete(key)),
  };
}

type FailingBackend = AsyncKeyValueBackend & {
  values: Map<string, string>;
  /** How many of the next writes and removals the device refuses. */
  failNext(counts: { set?: number; remove?: number }): void;
};

function failing(backend: ReturnType<typeof slowBackend>, counts: { set?: number; remove?: number } = {}): FailingBackend {
  const left = { set: 0, remove: 0, ...counts };
  // A function, so that a rejected promise exists only once a caller is there to handle it.
  const refuse = () => Promise.reject(new Error('device refused'));
  return {
    ...backend,
    // A refused write uses up one count and never reaches the wrapped backend, so the device keeps
    // its old value.
    set: (key, value) => (left.set > 0 ? ((left.set -= 1), refuse()) : backend.set(key, value)),
    remove: (key) => (left.remove > 0 ? ((left.remove -= 1), refuse()) : backend.remove(key)),
    // Counts left out of `next` go back to 0; they do not keep what was left of them.
    failNext: (next) => Object.assign(left, { set: 0, remove: 0 }, next),
  };
}

describe('WriteThroughKeyValueStore', () => {
  it('answers from memory at once and lands the writes on the device in the order they were made', async () => {
    const backend = slowBackend();
    const store = new WriteThroughKeyValueStore(backend, 'test');
    store.set('k', 'first');
    store.set('k', 'second');
    store.remove('gone');
    // All four changes are made before the queued run starts, and a key has one due entry at a
    // time. The run removes `gone`, then writes `k` once, as 'third'.
    store.set('k', 'third');
    expect(store.get('k')).toBe('third');
    await store.flush();
    expect(backend.values.get('k')).toBe('third');
  });

  it('loads what the device holds, but a write made meanwhile wins', async () => {
    const backend = slowBackend({ a: '1', b: '2' });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    const loading = store.load();
    // `load` has already run up to its first await, so it is noting changed keys by now and will
    // skip the device's value of `b`.
    store.set('b', 'new');
    await loading;
    expect([store.get('a'), store.get('b'), store.has('c')]).toEqual(['1', 'new', false]);
  });

  it('starts empty when the device store cannot be read, and logs no values', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new WriteThroughKeyValueStore({ ...slowBackend(), keys: () => Promise.reject(new Error('keystore locked')) }, 'test');
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.has('a')).toBe(false);
    expect(log).toHaveBeenCalledOnce();
  });

  it('a failed write is logged by key only and does not stop the later ones', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = failing(slowBackend(), { set: 1 });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    // First in the queue, so this write takes the single refusal and `other` goes through in the
    // same run.
    store.set('__session__.current_login', '{"apiToken":"secret"}');
    store.set('other', 'x');
    await store.flush();
    expect(backend.values.get('other')).toBe('x');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});

describe('WriteThroughKeyValueStore when the device refuses', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('a write and a removal that fail once are carried out with the next change', async () => {
    const backend = failing(slowBackend({ gone: 'old' }), { set: 1, remove: 1 });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    store.set('kept', 'value');
    store.remove('gone');
    await store.flush();
    // After the refused run the device is unchanged while memory already shows both changes.
    expect([backend.values.get('kept'), backend.values.get('gone')]).toEqual([undefined, 'old']);
    expect([store.get('kept'), store.has('gone')]).toEqual(['value', false]);

    // The next run goes over `kept`, `gone` and `other` in that order, with no refusals left.
    store.set('other', 'x');
    await store.flush();
    expect([backend.values.get('kept'), backend.values.has('gone'), backend.values.get('other')]).toEqual(['value', false, 'x']);
  });

  it('tries refused changes again after a while, without a new change', async () => {
    const backend = failing(slowBackend(), { set: 1 });
    // The short delay replaces the default of 5000 ms, which would outlast the wait below.
    const store = new WriteThroughKeyValueStore(backend, 'test', { retryDelay: 5 });
    store.set('k', 'v');
    await store.flush();
    // `flush` resolved with the refused run; the retry starts later from a timer, so its result
    // has to be polled for.
    await vi.waitFor(() => expect(backend.values.get('k')).toBe('v'));
  });

  it('a newer change of the key replaces the refused one', async () => {
    const backend = failing(slowBackend(), { set: 1 });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    store.set('k', 'first');
    await store.flush();
    // The removal takes the place of the due write of 'first', so that value is not sent again.
    store.remove('k');
    await store.flush();
    expect(backend.values.has('k')).toBe(false);
  });

  it('tells its listeners once when the device starts refusing, and again after it recovered', async () => {
    // Both refusals fall into one run: `a` is reported, and `b` is not because the store already
    // counts as refusing.
    const backend = failing(slowBackend(), { set: 2 });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    const refusals: string[] = [];
    store.onRefusal((key) => refusals.push(key));
    store.set('a', '1');
    store.set('b', '2');
    await store.flush();
    expect(refusals).toEqual(['a']);
    // This run lands `a`, `b` and `c`. With no refused change left the store counts as recovered,
    // so the refusal of `d` is reported anew.
    store.set('c', '3');
    await store.flush();
    backend.failNext({ set: 1 });
    store.set('d', '4');
    await store.flush();
    expect(refusals).toEqual(['a', 'd']);
  });

  describe('a removal noted until the device confirms it', () => {
    const JOURNAL = '__journal__';
    const LOGIN = '__session__.current_login';

    // A new store has empty memory, so what it knows of an earlier run comes from the two devices
    // passed in.
    function start(device: FailingBackend, journal: FailingBackend): Promise<WriteThroughKeyValueStore> {
      const store = new WriteThroughKeyValueStore(device, 'test', { journal: { backend: journal, key: JOURNAL } });
      return store.load().then(() => store);
    }

    it('a logout whose removal failed finds no login after a restart', async () => {
      // 99 is more than the test can use up: removals fail until `failNext` sets the count to 0.
      const device = failing(slowBackend({ [LOGIN]: 'old-token' }), { remove: 99 });
      const journal = failing(slowBackend());
      const before = await start(device, journal);
      // The key is noted in the journal before the removal is tried, so the note outlives the
      // refusal.
      before.remove(LOGIN);
      await before.flush();
      expect([before.has(LOGIN), device.values.get(LOGIN)]).toEqual([false, 'old-token']);

      // The keystore still refuses at the restart: the old login stays hidden from the app.
      const stillRefusing = await start(device, journal);
      expect(stillRefusing.has(LOGIN)).toBe(false);

      // Once it takes removals again, the next start carries the removal out before reading.
      device.failNext({ remove: 0 });
      const after = await start(device, journal);
      // When the last noted key is confirmed, the journal entry itself is removed instead of being
      // left as an empty list.
      expect([after.has(LOGIN), device.values.has(LOGIN), journal.values.has(JOURNAL)]).toEqual([false, false, false]);
    });

    it('a login stored after the noted removal survives the next start', async () => {
      const device = failing(slowBackend({ [LOGIN]: 'old-token' }), { remove: 1 });
      const journal = failing(slowBackend());
      const before = await start(device, journal);
      before.remove(LOGIN);
      await before.flush();
      // The new login replaces the due removal, and once written it clears the note. A note left
      // behind would make the next start delete 'new-token'.
      before.set(LOGIN, 'new-token');
      await before.flush();
      const after = await start(device, journal);
      expect([after.get(LOGIN), journal.values.has(JOURNAL)]).toEqual(['new-token', false]);
    });
  });
});
