/*
 * Exercises the life of a login against in-memory stores: login, restart, update, logout and
 * unreadable records. Application is spied on, so the session reads the stores created here and
 * events land in a mock. AuthenticationManager keeps its login in a static field that would leak
 * from test to test, so each test starts with resetMemory; the same call inside a test plays a
 * restart, because the stores survive it.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { computed } from 'vue';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { MemoryKeyValueStore } from '~/platform/storage/MemoryKeyValueStore';
import { Application } from '~/src/Application';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { AuthenticationEvent } from '../Event/AuthenticationEvent';
import { AuthenticationData } from '../Model/AuthenticationData';
import { User } from '../Model/User';
import { AuthenticationManager } from './AuthenticationManager';

let storage: MemoryKeyValueStore;
let secureStorage: MemoryKeyValueStore;
let dispatch: Mock<(name: string, payload?: unknown) => void>;

/**
 * A function and not a constant, so each test gets its own user and no in-place change carries
 * over.
 */
const signedIn = () =>
  new AuthenticationData().setUser(new User().setId(42).setName('Anna')).setToken('api-token').setResponseData({ cid: 42 });

beforeEach(() => {
  storage = new MemoryKeyValueStore();
  secureStorage = new MemoryKeyValueStore();
  platform.install({ storage, secureStorage, device: new FakeDevice() });
  // Each call builds a new session object; the data outlives it because it sits in the installed
  // stores.
  vi.spyOn(Application, 'getSession').mockImplementation(() => new LocalStorage('session'));
  dispatch = vi.fn();
  vi.spyOn(Application, 'dispatchEvent').mockImplementation(dispatch);
  AuthenticationManager.resetMemory();
});

describe('AuthenticationManager', () => {
  it('keeps the login in memory and in protected storage, then announces "user.login"', () => {
    // The check runs at the moment of dispatch: if login announced before keeping the data, this
    // expectation would fail.
    dispatch.mockImplementation(() => {
      // Subscribers already see the new login.
      expect(AuthenticationManager.getLoginData()?.getApiToken()).toBe('api-token');
    });
    AuthenticationManager.login(signedIn());

    expect(storage.has('__session__.current_login')).toBe(false);
    const stored = JSON.parse(secureStorage.get('__session__.current_login')!);
    expect(stored).toMatchObject({ user: { id: 42, name: 'Anna' }, apiToken: 'api-token' });
    expect(stored.loginDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    expect(dispatch).toHaveBeenCalledTimes(1);
    const [name, event] = dispatch.mock.calls[0] as [string, AuthenticationEvent];
    expect([name, event.getUser()?.getId(), event.getApiToken(), event.getData()]).toEqual(['user.login', 42, 'api-token', { cid: 42 }]);
  });

  it('a restart finds the login with the customer number only', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    expect(AuthenticationManager.isLoggedIn()).toBe(true);
    const user = AuthenticationManager.getCurrentUser()!;
    // The name was stored but is not restored: "Anna" comes back as an empty text, while id 42 and
    // the token survive.
    expect([user.getId(), user.getName(), AuthenticationManager.getLoginData()!.getApiToken()]).toEqual([42, '', 'api-token']);
  });

  it('updateCurrentUser rewrites the stored login, but only one already in memory', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    // Memory is empty here, so the call returns at once and the stored name stays "Anna".
    AuthenticationManager.updateCurrentUser(new User().setId(42).setName('Before load'));
    expect(JSON.parse(secureStorage.get('__session__.current_login')!).user.name).toBe('Anna');

    // Reading the login loads it from the session into memory, which lets the next update through.
    AuthenticationManager.getLoginData();
    AuthenticationManager.updateCurrentUser(new User().setId(42).setName('Anna B.'));
    expect(JSON.parse(secureStorage.get('__session__.current_login')!).user.name).toBe('Anna B.');
  });

  it.each([
    ['after a login', () => undefined],
    ['after a restart', () => AuthenticationManager.resetMemory()],
  ])('values computed from the customer follow an in-place change and a new customer (%s)', (_name, restart) => {
    AuthenticationManager.login(signedIn());
    restart();
    // As a page reads it: a computed customer, and a value computed from that one.
    const user = computed(() => AuthenticationManager.getCurrentUser());
    const credit = computed(() => user.value?.getCredit());
    // Zero holds in both cases: it is the default of a new User, and the signed-in one sets no
    // credit.
    expect(credit.value).toBe(0);

    // The customer object stays the same, so the computed credit moves from 0 to 12.5 only because
    // that object is reactive.
    AuthenticationManager.getCurrentUser()!.setCredit(12.5);
    expect(credit.value).toBe(12.5);
    AuthenticationManager.updateCurrentUser(new User().setId(42).setCredit(3));
    expect(credit.value).toBe(3);
  });

  it('logout forgets the login, then announces "user.logout" with its customer and token', () => {
    AuthenticationManager.login(signedIn());
    AuthenticationManager.resetMemory();
    // Drops the recorded "user.login" call, so calls[0] below is the logout.
    dispatch.mockClear();
    AuthenticationManager.logout();
    expect([AuthenticationManager.isLoggedIn(), AuthenticationManager.getLoginData(), secureStorage.has('__session__.current_login')]).toEqual([false, null, false]);
    const [name, event] = dispatch.mock.calls[0] as [string, AuthenticationEvent];
    expect([name, event.getUser()?.getId(), event.getApiToken(), event.getData()]).toEqual(['user.logout', 42, 'api-token', null]);
  });

  it('logout with nobody logged in does nothing', () => {
    AuthenticationManager.logout();
    expect(dispatch).not.toHaveBeenCalled();
    expect(AuthenticationManager.getCurrentUser()).toBeNull();
  });

  // The records fail in different ways: valid JSON of the wrong kind, an object lacking the token,
  // and text that does not parse.
  it.each([
    ['no record', '"not a login record"'],
    ['a record without a token', '{"user":{"id":42},"loginDate":"2024-01-01T00:00:00.000Z"}'],
    ['damaged JSON', '{"user":'],
  ])('logout of a stored login that cannot be read (%s) removes it and announces "user.logout" without customer and token', (_name, stored) => {
    secureStorage.set('__session__.current_login', stored);
    // isLoggedIn asks just whether the key exists, so even an unreadable record counts until
    // logout removes it.
    expect(AuthenticationManager.isLoggedIn()).toBe(true);
    AuthenticationManager.logout();
    expect(AuthenticationManager.isLoggedIn()).toBe(false);
    expect(dispatch).toHaveBeenCalledOnce();
    const [name, event] = dispatch.mock.calls[0] as [string, AuthenticationEvent];
    expect([name, event.getUser(), event.getApiToken()]).toEqual(['user.logout', null, null]);
  });
});
