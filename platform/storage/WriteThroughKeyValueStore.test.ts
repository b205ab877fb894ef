import { describe, expect, it, vi } from 'vitest';
import { type AsyncKeyValueBackend, WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/** A device store whose writes finish in reverse order of their start unless serialised. */
function slowBackend(initial: Record<string, string> = {}): AsyncKeyValueBackend & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  let delay = 30;
  const later = <T>(work: () => T): Promise<T> => {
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

describe('WriteThroughKeyValueStore', () => {
  it('answers from memory at once and lands the writes on the device in the order they were made', async () => {
    const backend = slowBackend();
    const store = new WriteThroughKeyValueStore(backend, 'test');
    store.set('k', 'first');
    store.set('k', 'second');
    store.remove('gone');
    store.set('k', 'third');
    expect(store.get('k')).toBe('third');
    await store.flush();
    expect(backend.values.get('k')).toBe('third');
  });

  it('loads what the device holds, but a write made meanwhile wins', async () => {
    const backend = slowBackend({ a: '1', b: '2' });
    const store = new WriteThroughKeyValueStore(backend, 'test');
    const loading = store.load();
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
    const backend = slowBackend();
    let fail = true;
    const store = new WriteThroughKeyValueStore(
      { ...backend, set: (key, value) => (fail ? ((fail = false), Promise.reject(new Error('disk full'))) : backend.set(key, value)) },
      'test',
    );
    store.set('__session__.current_login', '{"apiToken":"secret"}');
    store.set('other', 'x');
    await store.flush();
    expect(backend.values.get('other')).toBe('x');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});
