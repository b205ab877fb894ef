/*
 * Starts the test application with chosen feature switches and checks which event handlers run, in
 * what order, and what stays in the session. Start-up registers the subscribers and dispatches
 * "application.initialize" itself, so switches and prototype spies have to be in place before
 * `startWith` is called. The logout tests then fill the session and check what the logout handlers
 * remove. The last test starts twice over the same device storage to tell what is persisted from
 * what is only cached in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { Events as ApplicationEvents } from '~/src/MainModule/Enum/Events';
import { ApplicationRatingSubscriber } from '~/src/MainModule/EventSubscriber/ApplicationRatingSubscriber';
import { ApplicationSubscriber } from '~/src/MainModule/EventSubscriber/ApplicationSubscriber';
import { ErrorTrackingSubscriber } from '~/src/MainModule/EventSubscriber/ErrorTrackingSubscriber';
import { PushNotificationSubscriber } from '~/src/MainModule/EventSubscriber/PushNotificationSubscriber';
import { SocialLoginSubscriber } from '~/src/MainModule/EventSubscriber/SocialLoginSubscriber';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { NotificationManager } from '~/src/MainModule/Service/NotificationManager';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import { Events as UserEvents } from '~/src/UserModule/Enum/Events';
import { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { Store } from '~/src/StoreModule/Model/Store';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';

type Features = { socialLogin: boolean; pushNotifications: boolean; errorTracking: boolean };

function startWith(features: Features): void {
  initializeTestApplication({ features });
}

const ALL_ON: Features = { socialLogin: true, pushNotifications: true, errorTracking: true };
/**
 * For the restart test, which runs the real start-up handlers twice and, unlike the logout test
 * with tracking on, does not silence `console.info`.
 */
const ALL_ON_BUT_TRACKING: Features = { ...ALL_ON, errorTracking: false };

beforeEach(() => {
  installPlatformFakes();
});

// The feature switches live in BuildManager's shared configuration, so without this one test's
// switches would carry over into the next.
afterEach(() => {
  BuildManager.restoreConfiguration();
});

describe('subscriber registration by feature', () => {
  // Each expected list follows the order in which `ApplicationEvents.registerSubscribers` adds the
  // subscribers. FirstOrderDiscountSubscriber is added in all four cases but appears in no list,
  // because it has no handler for this event.
  it.each([
    ['all three optional features on', ALL_ON, ['fixIOSKeyboardLayout', 'rating', 'socialLogin', 'push', 'tracking']],
    ['error tracking off', { ...ALL_ON, errorTracking: false }, ['fixIOSKeyboardLayout', 'rating', 'socialLogin', 'push']],
    ['all three off', { socialLogin: false, pushNotifications: false, errorTracking: false }, ['fixIOSKeyboardLayout', 'rating']],
    ['only error tracking on', { socialLogin: false, pushNotifications: false, errorTracking: true }, ['fixIOSKeyboardLayout', 'rating', 'tracking']],
  ])('with %s, "application.initialize" runs its handlers in order', (_name, features, expected) => {
    const calls: string[] = [];
    // The spies sit on the prototypes because the subscriber instances are created during
    // start-up, out of the test's reach. `void` drops the new array length that `push` returns, so
    // the mocked handlers return undefined.
    vi.spyOn(ApplicationSubscriber.prototype, 'fixIOSKeyboardLayout').mockImplementation(() => void calls.push('fixIOSKeyboardLayout'));
    vi.spyOn(ApplicationRatingSubscriber.prototype, 'initialize').mockImplementation(() => void calls.push('rating'));
    vi.spyOn(SocialLoginSubscriber.prototype, 'initializeSocialLogin').mockImplementation(() => void calls.push('socialLogin'));
    vi.spyOn(PushNotificationSubscriber.prototype, 'initializePushNotifications').mockImplementation(() => void calls.push('push'));
    vi.spyOn(ErrorTrackingSubscriber.prototype, 'initializeTrackingService').mockImplementation(() => void calls.push('tracking'));
    startWith(features);
    expect(calls).toEqual(expected);
    // Catches a handler that none of the five spies records: with all features on exactly 5
    // handlers may apply, with all off exactly 2.
    expect(Application.getEventDispatcher().getApplicableHandlers(ApplicationEvents.INITIALIZE)).toHaveLength(expected.length);
  });

  it('the default build (tracking off) keeps the toolkit\'s own error handling', () => {
    initializeTestApplication();
    // `Application.initialize` sets the handler to null before any subscriber runs, so null here
    // means that no start-up handler installed one.
    expect(Application.getErrorHandler()).toBeNull();
  });

  it('with tracking on, the tracking service\'s handler takes the uncaught screen errors', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    startWith(ALL_ON);
    expect(Application.getErrorHandler()).not.toBeNull();
  });

  it('a throwing start-up handler keeps the later ones from running and reaches the caller', () => {
    const later = vi.spyOn(PushNotificationSubscriber.prototype, 'initializePushNotifications');
    // Rating is the second handler and push comes after it. Dispatch is synchronous and does not
    // catch, so the error leaves through `Application.initialize` and the push handler is not
    // reached.
    vi.spyOn(ApplicationRatingSubscriber.prototype, 'initialize').mockImplementation(() => {
      throw new Error('rating failed');
    });
    expect(() => startWith(ALL_ON)).toThrow('rating failed');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('"user.logout"', () => {
  // Dispatches the event directly instead of calling `AuthenticationManager.logout`, so the
  // handlers can be tested without a login first.
  const logout = () => Application.dispatchEvent(UserEvents.LOGOUT, new AuthenticationEvent(new User().setId(5), 'jwt'));

  // Call it after `startWith`: `Application.getSession` throws until the application is
  // initialized.
  function rememberEverything(): void {
    StoreManager.setFirstOrderDiscount(10);
    NotificationManager.rememberPushToken('fcm-token');
    Application.getSession().set(SessionKey.CURRENT_STORE, { id: 101, name: 'Downtown' });
  }

  it('unregisters push (512) before the clean-up clears store, discount and token', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    startWith(ALL_ON);
    // Neither spy replaces the implementation, so the real calls still go through and the session
    // checks at the end see their effect.
    const unregister = vi.spyOn(dic.pushNotificationClient, 'unregister');
    const clearStore = vi.spyOn(StoreManager, 'clearRememberedStore');
    rememberEverything();
    logout();
    expect(unregister).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks with one shared counter, so the two can be compared:
    // unregister as call 1 and the clean-up as call 2 pass. If the clean-up never ran, its entry
    // is undefined and the assertion fails.
    expect(unregister.mock.invocationCallOrder[0]).toBeLessThan(clearStore.mock.invocationCallOrder[0]);
    const session = Application.getSession();
    expect([SessionKey.CURRENT_STORE, SessionKey.FIRST_ORDER_DISCOUNT, SessionKey.PUSH_TOKEN].map((key) => session.has(key))).toEqual([false, false, false]);
  });
});

describe('logout and a restart', () => {
  it('the next start finds no login, store, discount or token, and keeps the first launch date and the prompt flag', () => {
    startWith(ALL_ON_BUT_TRACKING);
    const firstLaunch = Application.getSession().get(SessionKey.APP_FIRST_LAUNCH_DATE);
    // Without this check the comparison after the restart would also pass if no start had ever
    // stored a date.
    expect(typeof firstLaunch).toBe('number');
    Application.getSession().set(SessionKey.HAS_PROMPTED_FOR_FEEDBACK, true);
    AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(5)).setToken('jwt'));
    StoreManager.rememberStore(new Store().setId(101).setName('Downtown'));
    StoreManager.setFirstOrderDiscount(10);
    NotificationManager.rememberPushToken('fcm-token');

    AuthenticationManager.logout();
    // A restart: the memory caches go, the device's storage stays.
    AuthenticationManager.resetMemory();
    StoreManager.resetMemory();
    startWith(ALL_ON_BUT_TRACKING);

    // Both memory caches were reset, so these answers cannot come from values held since before
    // the logout. A discount that is not set reads as 0, a missing token as null.
    expect([AuthenticationManager.isLoggedIn(), StoreManager.isRemembered(), StoreManager.getFirstOrderDiscount(), NotificationManager.getPushToken()])
      .toEqual([false, false, 0, null]);
    // Fetched again because each start builds a new LocalStorage. Both carry the name "session",
    // which is how the second one finds the values of the first.
    const session = Application.getSession();
    expect(session.get(SessionKey.APP_FIRST_LAUNCH_DATE)).toBe(firstLaunch);
    expect(session.get(SessionKey.HAS_PROMPTED_FOR_FEEDBACK)).toBe(true);
  });
});
