/*
 * Checks how an uncaught screen error is reported and passed on, which differs by platform. A fake
 * device picks the branch that `handle` takes, and a fake Sentry library records the calls it
 * receives. Since the client is loaded before the tests, its actions run synchronously inside
 * `handle`, so the calls can be checked right after it returns or throws.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorDataProvider } from '~/src/ErrorModule/Provider/ErrorDataProvider';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { SentryClient } from '../Service/SentryClient';
import { ANDROID_RETHROW_DELAY, SentryErrorHandler } from './SentryErrorHandler';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary
 * constant would not exist yet.
 */
const sentry = vi.hoisted(() => ({
  captureMessage: vi.fn(),
  captureException: vi.fn(),
  setTags: vi.fn(),
  setExtra: vi.fn(),
}));

vi.mock('@sentry/vue', () => sentry);

function startOn(platform: 'android' | 'ios'): void {
  installPlatformFakes().device.set({ platform });
  initializeTestApplication({ environment: 'production' });
}

describe('SentryErrorHandler', () => {
  // Loaded, as it is soon after start-up; the time before is the client's own test.
  beforeAll(() => SentryClient.load());

  beforeEach(() => {
    vi.useFakeTimers();
    // The same fakes serve both tests, so calls left over from one would spoil the checks of the
    // other.
    for (const mock of Object.values(sentry)) mock.mockReset();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('on Android reports a fatal crash with the error\'s details, then throws it on 750 ms later', () => {
    startOn('android');
    const error = new TypeError('x is undefined');
    expect(() => new SentryErrorHandler(() => ErrorDataProvider.getData()).handle(error)).not.toThrow();

    expect(sentry.captureMessage).toHaveBeenCalledOnce();
    const [message, context] = sentry.captureMessage.mock.calls[0];
    expect(message).toBe('Android application crash (x is undefined)');
    expect(context).toMatchObject({
      level: 'fatal',
      tags: { environment: 'production' },
      extra: { name: 'TypeError', message: 'x is undefined', stackTrace: error.stack },
    });

    // After 749 ms nothing is thrown; the next millisecond fires the timer, whose throw surfaces
    // through `advanceTimersByTime`.
    vi.advanceTimersByTime(ANDROID_RETHROW_DELAY - 1);
    expect(() => vi.advanceTimersByTime(1)).toThrow(error);
  });

  it('on iOS sets the report context and throws the error on at once', () => {
    startOn('ios');
    const error = new Error('render failed');
    expect(() => new SentryErrorHandler(() => ErrorDataProvider.getData()).handle(error)).toThrow(error);
    expect(sentry.setTags).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production' }));
    expect(sentry.setExtra).toHaveBeenCalledWith('stackTrace', error.stack);
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    // No timer is left, so the error is not thrown a second time later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
