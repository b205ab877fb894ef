/*
 * Checks that a change the browser refuses is answered from memory and goes out again with a later
 * change. The proxy passes calls on to the real localStorage but throws a quota error while the
 * shared counter `refusals` is above zero. The tests therefore read `window.localStorage` directly
 * to see what arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './BrowserKeyValueStore';

const LOGIN = '__session__.current_login';

let refusals = 0;

/** The page's localStorage, refusing the next writes as a full storage does. */
const browserStorage = (): Storage => new Proxy(window.localStorage, {
  get(target, property) {
    if (property === 'setItem') {
      return (key: string, value: string) => {
        if (refusals > 0) {
          refusals -= 1;
          throw new DOMException('full', 'QuotaExceededError');
        }
        target.setItem(key, value);
      };
    }
    const member: unknown = Reflect.get(target, property);
    // A Storage method throws when its `this` is a proxy, so it is bound to the real object.
    return typeof member === 'function' ? member.bind(target) : member;
  },
});

/** Makes the browser refuse the next `count` writes. */
function refuseWrites(count: number): void {
  refusals = count;
}

describe('BrowserKeyValueStore', () => {
  beforeEach(() => {
    window.localStorage.clear();
    refusals = 0;
  });

  it('after a refused write, a logout still reaches the browser: a restart finds no login', async () => {
    window.localStorage.setItem(LOGIN, 'old-token');
    const store = new BrowserKeyValueStore(browserStorage);
    await store.load();
    refuseWrites(1);
    store.set('__session__.current_store', '{"id":1}');
    // The one refusal went to the write above. This change first writes `current_store` again,
    // then removes the login.
    store.remove(LOGIN);

    const restarted = new BrowserKeyValueStore(browserStorage);
    await restarted.load();
    expect(restarted.has(LOGIN)).toBe(false);
  });

  it('answers a refused write from memory and writes it with the next change', async () => {
    const store = new BrowserKeyValueStore(browserStorage);
    refuseWrites(1);
    store.set('a', '1');
    expect([store.get('a'), window.localStorage.getItem('a')]).toEqual(['1', null]);
    store.set('b', '2');
    expect([window.localStorage.getItem('a'), window.localStorage.getItem('b')]).toEqual(['1', '2']);
  });

  it('tells its listeners once when the browser starts refusing', async () => {
    const store = new BrowserKeyValueStore(browserStorage);
    const refusals: string[] = [];
    store.onRefusal((key) => refusals.push(key));
    refuseWrites(3);
    // Three refusals are used up: one by `a`, then two by the next change, which tries `a` again
    // before `b`.
    store.set('a', '1');
    store.set('b', '2');
    // The listener runs in a microtask queued by the first change; this await lets it run first.
    await Promise.resolve();
    expect(refusals).toEqual(['a']);
  });
});
