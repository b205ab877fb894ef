/*
 * Runs the push client against fake platform services and a stubbed HTTP client, following a token
 * from the push service to the server and into the session. A test installs a push fake, registers
 * the client and emits tokens or messages by hand. Requests collect in `sent` and take their
 * replies from `answers`, both emptied before each test. The client sends in the background, so a
 * test waits with `flush` before it looks at the outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { platform } from '~/platform/Platform';
import { FakePushMessaging } from '~/platform/push/FakePushMessaging';
import type { PushMessage, PushMessagingService } from '~/platform/push/PushMessagingService';
import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { Store } from '~/src/StoreModule/Model/Store';
import { User } from '~/src/UserModule/Model/User';
import type { HttpResponse } from '~/src/UtilityModule/Http/HttpClient';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { LocalStorage } from '~/src/UtilityModule/Storage/LocalStorage';
import { installPlatformFakes } from '~/tests/unit/setup';
import { FirebasePushNotification } from './FirebasePushNotification';
import { FlashManager } from './FlashManager';
import { NotificationManager } from './NotificationManager';

/** A push service that keeps every handler it is given, as a plugin without clean-up would. */
class AccumulatingPush implements PushMessagingService {
  /**
   * Handlers are appended and never replaced, so a client that registered twice without a guard of
   * its own would get each message twice.
   */
  private tokenHandlers: ((token: string) => void)[] = [];
  private messageHandlers: ((message: PushMessage) => void)[] = [];
  isAvailable(): boolean { return true; }
  async register(onToken: (token: string) => void, onMessage: (message: PushMessage) => void): Promise<void> {
    this.tokenHandlers.push(onToken);
    this.messageHandlers.push(onMessage);
  }
  async unregister(): Promise<void> {}
  emitToken(token: string): void { for (const handler of this.tokenHandlers) handler(token); }
  /**
   * The spread comes last, so a test's own fields win over the defaults.
   */
  emitMessage(message: Partial<PushMessage>): void { for (const handler of this.messageHandlers) handler({ data: {}, foreground: true, ...message }); }
}

const store = new Store().setId(101);
const alice = new User().setId(1);
const BUNDLE = 'com.example.laundry.dedicated';
let device: FakeDevice;
let sent: Request[];
/**
 * Replies for the coming requests, taken from the front. An `Error` is thrown like a failed
 * connection; with the queue empty, the request is accepted.
 */
let answers: (HttpResponse | Error)[];
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Lets the pending promise callbacks run: emitting a token returns before its request is made, and
 * there is no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const paths = () => sent.map((request) => `${request.getUrl()} ${String(request.getData().pushToken)}`);

// The client loads its requests on first use; loaded here, they are there as soon as a token is.
beforeAll(() => import('./PushNotificationProvider'));

beforeEach(() => {
  ({ device } = installPlatformFakes());
  // Each call builds a new `LocalStorage`, yet a token remembered through one is read back through
  // another, because the values live in the storage behind it.
  vi.spyOn(Application, 'getSession').mockImplementation(() => new LocalStorage('session'));
  // A token left over from an earlier test would count as already sent, and the client would skip
  // it.
  NotificationManager.clearRememberedPushToken();
  sent = [];
  answers = [];
  vi.spyOn(dic.httpClient, 'request').mockImplementation(async (request: Request) => {
    sent.push(request);
    const answer = answers.shift() ?? { status: 200, data: { Success: 'True', Error: '' } };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Watched but not replaced, so an unexpected error is still printed.
  vi.spyOn(console, 'error');
});

afterEach(() => {
  // Has to run before the mocks are restored, while the spy still holds its calls. It makes every
  // test here fail if a problem is logged as an error and not as a warning.
  expect(console.error).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

describe('FirebasePushNotification', () => {
  it('one flash per Android foreground message with a body, however often it registers', async () => {
    const push = new AccumulatingPush();
    platform.install({ push });
    const info = vi.spyOn(FlashManager, 'addInfo').mockImplementation(() => {});
    const client = new FirebasePushNotification();
    await client.register(store, alice, 'api', BUNDLE);
    // Returns early because the client is already listening, so the fake holds one message handler
    // and the first message below gives one flash, not two.
    await client.register(store, alice, 'api', BUNDLE);
    push.emitMessage({ body: 'Your order is ready' });
    // Trimmed to an empty string, so no flash; the next one is dropped because it did not arrive
    // in the foreground.
    push.emitMessage({ body: '  ' });
    push.emitMessage({ body: 'Tapped in the tray', foreground: false });
    expect(info.mock.calls).toEqual([['Your order is ready']]);

    // The platform is checked for each message, so the change takes effect without registering
    // again.
    device.set({ platform: 'ios' });
    push.emitMessage({ body: 'iOS shows its own banner' });
    expect(info).toHaveBeenCalledOnce();
  });

  it('sends a token once it is reported, once per token, and remembers it only when accepted', async () => {
    const push = new FakePushMessaging();
    platform.install({ push });
    const client = new FirebasePushNotification();
    await client.register(store, alice, 'api', BUNDLE);

    push.emitToken('fcm-1');
    // Stopped by the set of tokens being sent: the first request has not been answered, so nothing
    // is remembered yet.
    push.emitToken('fcm-1');
    expect(NotificationManager.isRemembered()).toBe(false);
    await flush();
    expect(sent[0].getData()).toEqual({ jwt: 'api', storeID: 101, customerID: 1, pushToken: 'fcm-1', platform: 0, bundleID: BUNDLE });
    expect(NotificationManager.getPushToken()).toBe('fcm-1');
    // This time the remembered token stops it, as the client has already removed it from the set
    // of tokens being sent.
    push.emitToken('fcm-1');
    await flush();
    expect(sent).toHaveLength(1);

    push.emitToken('fcm-2');
    await flush();
    expect(paths()).toEqual(['/addPushToken fcm-1', '/addPushToken fcm-2']);
    expect(Application.getSession().get(SessionKey.PUSH_TOKEN)).toBe('fcm-2');
  });

  // The failure arrives by three routes: the HTTP status, the body of a 200 answer and a thrown
  // error.
  it.each([
    ['a server fault', { status: 500, data: {} }],
    ['a refusal', { status: 200, data: { Success: 'False', Error: 'Invalid API token' } }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('after %s the token is not remembered and goes again at the next login', async (_name, failure) => {
    const push = new FakePushMessaging();
    platform.install({ push });
    const client = new FirebasePushNotification();
    // One failure is queued, so the second attempt gets the accepting default.
    answers.push(failure as HttpResponse | Error);
    await client.register(store, alice, 'api', BUNDLE);
    push.emitToken('fcm-1');
    await flush();
    expect(NotificationManager.isRemembered()).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    // The warning must not reveal the push token in the log.
    expect(String(warn.mock.calls[0])).not.toContain('fcm-1');

    // No token is emitted here: the client kept the reported one and sends it again before it
    // finds that it is already listening.
    await client.register(store, alice, 'api', BUNDLE);
    await flush();
    expect(paths()).toEqual(['/addPushToken fcm-1', '/addPushToken fcm-1']);
    expect(NotificationManager.getPushToken()).toBe('fcm-1');
  });

  it('logout deletes the remembered token and forgets it at once; with no token or no store nothing is sent', async () => {
    const push = new FakePushMessaging();
    platform.install({ push });
    const client = new FirebasePushNotification();
    await client.register(store, alice, 'api', BUNDLE);
    push.emitToken('fcm-1');
    await flush();

    // Not awaited yet: the client runs up to its first `await` at once, so the session is already
    // cleared on the next line. It read the token before clearing it, which is why the delete
    // request still carries `fcm-1`.
    const done = client.unregister(store, alice, 'api', BUNDLE);
    expect(Application.getSession().has(SessionKey.PUSH_TOKEN)).toBe(false);
    await done;
    expect(push.unregistrations).toBe(1);
    expect(sent[1].getUrl()).toBe('/deletePushToken');
    expect(sent[1].getData()).toEqual({ jwt: 'api', storeID: 101, customerID: 1, pushToken: 'fcm-1', bundleID: BUNDLE });

    // Nothing is remembered any more, so this logout sends no request. The next one has a token
    // but no store: it sends nothing either, yet still forgets `fcm-9`, and the count stays at 2.
    await client.unregister(store, alice, 'api', BUNDLE);
    NotificationManager.rememberPushToken('fcm-9');
    await client.unregister(null, alice, 'api', BUNDLE);
    expect(sent).toHaveLength(2);
    expect(NotificationManager.isRemembered()).toBe(false);

    // A new login registers again and sends the token anew.
    await client.register(store, alice, 'api-2', BUNDLE);
    // The logout dropped the reported token, so registering alone sends nothing; the token goes
    // out when the service reports it again.
    push.emitToken('fcm-1');
    await flush();
    expect(paths().at(-1)).toBe('/addPushToken fcm-1');
  });

  it.each([
    ['no push service', () => Object.assign(new FakePushMessaging(), { available: false })],
    ['a refused permission', () => Object.assign(new FakePushMessaging(), { register: () => Promise.reject(new Error('Push notifications were not allowed')) })],
  ])('%s is a warning, never a failure of the login', async (_name, make) => {
    platform.install({ push: make() });
    const client = new FirebasePushNotification();
    // An unavailable service makes `register` return before it asks for anything; a refused
    // permission rejects inside it and is caught there. Neither reports a token, so `sent` stays
    // empty.
    await expect(client.register(store, alice, 'api', BUNDLE)).resolves.toBeUndefined();
    await expect(client.unregister(store, alice, 'api', BUNDLE)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});
