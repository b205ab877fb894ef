/*
 * Runs the application with its subscribers on platform fakes and checks what happens at logout
 * and at start-up. The logout tests first fill the session with a store, a discount and a push
 * token, then look at which of them are left. The start-up tests install a keyboard or a storage
 * in the platform before the application is initialized, because the subscriber looks at both
 * during the INITIALIZE event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { platform } from '~/platform/Platform';
import { type AsyncKeyValueBackend, WriteThroughKeyValueStore } from '~/platform/storage/WriteThroughKeyValueStore';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { NotificationManager } from '~/src/MainModule/Service/NotificationManager';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';

const NO_OPTIONAL_FEATURES = { socialLogin: false, pushNotifications: false, errorTracking: false };

function rememberEverything(): void {
  StoreManager.setFirstOrderDiscount(10);
  NotificationManager.rememberPushToken('fcm-token');
  Application.getSession().set(SessionKey.CURRENT_STORE, { id: 101, name: 'Downtown' });
}

/**
 * Gives one flag per record, in the order store, discount, push token; [false, false, false] means
 * that all three are gone.
 */
const remembered = () => {
  const session = Application.getSession();
  return [SessionKey.CURRENT_STORE, SessionKey.FIRST_ORDER_DISCOUNT, SessionKey.PUSH_TOKEN].map((key) => session.has(key));
};

// The managers are static and outlive a test, so their memory is reset along with the platform
// fakes.
beforeEach(() => {
  installPlatformFakes();
  AuthenticationManager.resetMemory();
  StoreManager.resetMemory();
});

// Without restoring the mocks, a clearing method made to throw in one test would still throw in
// the next.
afterEach(() => {
  BuildManager.restoreConfiguration();
  vi.restoreAllMocks();
});

describe('ApplicationSubscriber logout clean-up', () => {
  // Dispatches the event directly, so an error that escaped a listener would surface in the
  // caller.
  const logout = () => Application.dispatchEvent(UserEvents.LOGOUT, new AuthenticationEvent(new User().setId(5), 'jwt'));

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as keys of StoreManager.
  it.each([
    ['the store', 'clearRememberedStore'],
    ['the discount', 'clearFirstOrderDiscount'],
  ] as const)('runs the remaining clean-up steps when clearing %s throws', (_name, failing) => {
    initializeTestApplication({ features: NO_OPTIONAL_FEATURES });
    rememberEverything();
    vi.spyOn(StoreManager, failing).mockImplementation(() => {
      throw new Error('broken');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(logout).not.toThrow();
    // One of the three steps fails, so exactly one failure is logged.
    expect(log).toHaveBeenCalledOnce();
    const session = Application.getSession();
    expect(session.has(SessionKey.PUSH_TOKEN)).toBe(false);
    expect(NotificationManager.getPushToken()).toBeNull();
    // Looks at the record whose clearing was not broken: with the store step failing the discount
    // must be gone, and the other way round. The second case also shows that the store was cleared
    // before the failure.
    if (failing === 'clearRememberedStore') expect(session.has(SessionKey.FIRST_ORDER_DISCOUNT)).toBe(false);
    else expect(session.has(SessionKey.CURRENT_STORE)).toBe(false);
  });

  it('a logout of a stored login that cannot be read forgets store, discount and push token all the same', () => {
    initializeTestApplication({ features: { ...NO_OPTIONAL_FEATURES, pushNotifications: true } });
    // The subscriber passes store, user, API token and bundle id, so slice(1, 3) below picks out
    // the user and the token.
    const unregister = vi.spyOn(dic.pushNotificationClient, 'unregister');
    const request = vi.spyOn(dic.httpClient, 'request');
    rememberEverything();
    // Written under the stored form of the key, past the session. The text is valid JSON, but it
    // holds a string and not a login record.
    platform.secureStorage.set('__session__.current_login', '"damaged"');

    AuthenticationManager.logout();

    // No customer and no token: the device forgets its token, the server is not asked.
    expect(unregister.mock.calls.map((call) => call.slice(1, 3))).toEqual([[null, null]]);
    expect(request).not.toHaveBeenCalled();
    expect(remembered()).toEqual([false, false, false]);
    expect([AuthenticationManager.isLoggedIn(), NotificationManager.getPushToken()]).toEqual([false, null]);
  });
});

describe('ApplicationSubscriber at start-up', () => {
  it('switches the iOS keyboard toolbar off only on iOS', () => {
    const keyboard = { setAccessoryBarVisible: vi.fn(), hide: vi.fn() };
    platform.install({ keyboard });
    initializeTestApplication();
    expect(keyboard.setAccessoryBarVisible).not.toHaveBeenCalled();
    // The platform must read as iOS before the application starts, since the check is made once,
    // in the INITIALIZE listener.
    installPlatformFakes().device.set({ platform: 'ios' });
    platform.install({ keyboard });
    initializeTestApplication();
    expect(keyboard.setAccessoryBarVisible).toHaveBeenCalledWith(false);
  });

  it('tells the customer when the device refuses to store', async () => {
    // Reading works and finds nothing, while every write and removal is rejected.
    const refusing: AsyncKeyValueBackend = {
      keys: async () => [],
      get: async () => null,
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    };
    // The delay of one minute keeps a retry, and with it a second report, out of the test's
    // running time.
    const storage = new WriteThroughKeyValueStore(refusing, 'test', { retryDelay: 60_000 });
    // Has to come before the initialization, which registers the refusal listener on the storage
    // installed at that moment.
    platform.install({ storage });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const flash = vi.spyOn(FlashManager, 'addError');
    initializeTestApplication();

    StoreManager.setFirstOrderDiscount(10);
    // The write to the device is asynchronous, so the refusal is known only after the flush.
    await storage.flush();
    expect(flash).toHaveBeenCalledExactlyOnceWith('Your device did not save your latest changes. The app keeps trying.');
  });
});
