/*
 * Exercises LocalStorage against in-memory stores put in place before each test. The tests write
 * through one instance and read back through it, through a second one, or straight from the fake
 * stores, which shows both the value handed back and the text, key and store it was kept under.
 * Members of the session key enum and plain texts both serve as keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '~/platform/Platform';
import type { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { installPlatformFakes } from '~/tests/unit/setup';
import { LocalStorage } from './LocalStorage';

/**
 * A function, so the store is looked up at each use, after the fakes of the running test are
 * installed.
 */
const storage = () => platform.storage as MemoryKeyValueStore;
const secureStorage = () => platform.secureStorage as MemoryKeyValueStore;

describe('LocalStorage', () => {
  beforeEach(() => {
    installPlatformFakes();
  });

  it('stores JSON under "__" + namespace + "__." + key', () => {
    const session = new LocalStorage('session');
    session.set(SessionKey.FIRST_ORDER_DISCOUNT, 10);
    expect(session.getNamespacePrefix()).toBe('__session__.');
    expect(session.getKey('push_token')).toBe('__session__.push_token');
    expect(storage().entries()).toEqual({ '__session__.first_order_discount': '10' });
  });

  // A stored null is kept as the text "null", which differs from the null the store gives for an
  // absent key, so get returns null here and not 'default'.
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['a text', 'fcm-token'],
    ['a record', { id: 7, name: 'Downtown', pickup: true, distance: null }],
  ])('a value stored as %s is present and read back as stored, not as the default', (_name, value) => {
    const session = new LocalStorage('session');
    session.set('some_key', value);
    expect(session.has('some_key')).toBe(true);
    expect(session.get('some_key', 'default')).toEqual(value);
  });

  it('gives the default for an absent key, none without one; removing an absent key is harmless', () => {
    const session = new LocalStorage('session');
    expect(session.get(SessionKey.FIRST_ORDER_DISCOUNT, 0)).toBe(0);
    expect(session.get(SessionKey.PUSH_TOKEN)).toBeNull();
    expect(() => session.remove(SessionKey.PUSH_TOKEN)).not.toThrow();
    expect(session.has(SessionKey.PUSH_TOKEN)).toBe(false);
  });

  // JSON.stringify turns the Date into text and get does not turn it back, so a caller receives a
  // string; month 0 is January.
  it('writes a date inside a record as its UTC ISO text with milliseconds', () => {
    const session = new LocalStorage('session');
    session.set('record', { loginDate: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) });
    expect(session.get('record')).toEqual({ loginDate: '2024-01-02T03:04:05.006Z' });
  });

  it('two instances over one namespace see each other\'s writes at once; other namespaces do not', () => {
    const one = new LocalStorage('session');
    const two = new LocalStorage('session');
    const other = new LocalStorage('other');
    one.set(SessionKey.PUSH_TOKEN, 'abc');
    expect(two.get(SessionKey.PUSH_TOKEN)).toBe('abc');
    two.remove(SessionKey.PUSH_TOKEN);
    expect(one.has(SessionKey.PUSH_TOKEN)).toBe(false);
    one.set('x', 1);
    expect(other.has('x')).toBe(false);
  });

  // The key alone decides the store, so set, has, get and remove must all reach the secure one.
  it('keeps the login record, with its API token, only in the secure storage', () => {
    const session = new LocalStorage('session');
    const login = { user: { id: 5 }, loginDate: '2024-01-01T00:00:00.000Z', apiToken: 'secret-jwt' };
    session.set(SessionKey.CURRENT_LOGIN, login);
    expect(secureStorage().entries()).toEqual({ '__session__.current_login': JSON.stringify(login) });
    expect(JSON.stringify(storage().entries())).not.toContain('secret-jwt');
    expect(session.has(SessionKey.CURRENT_LOGIN)).toBe(true);
    expect(session.get(SessionKey.CURRENT_LOGIN)).toEqual(login);
    session.remove(SessionKey.CURRENT_LOGIN);
    expect(secureStorage().entries()).toEqual({});
  });

  // The broken text is put in the store directly, under the full prefixed key, because set would
  // write valid JSON; the parse error is caught and the default returned.
  it('gives the default for a damaged stored text instead of failing', () => {
    storage().set('__session__.current_store', '{not json');
    expect(new LocalStorage('session').get(SessionKey.CURRENT_STORE, null)).toBeNull();
  });
});
