/*
 * Checks how work meant for Sentry is held back until the library arrives, and given up when it
 * cannot be loaded. In the first test the mocked import hangs on a promise that the test settles
 * itself, so it can look at the state before and after arrival. The second test needs a client
 * that has not loaded anything yet, and therefore imports a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFakes } from '~/tests/unit/setup';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { SentryErrorHandler } from '../Handler/SentryErrorHandler';
import { SentryClient } from './SentryClient';
import { SentryErrorTrackingService } from './SentryErrorTrackingService';

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureMessage: vi.fn(),
  captureException: vi.fn(),
  setTags: vi.fn(),
  setExtra: vi.fn(),
}));

// The library arrives when a test lets it, or not at all.
const arrival = vi.hoisted(() => {
  // The promise's constructor replaces this at once with its `resolve`; the wrapper returned below
  // reads the variable only when called.
  let arrive = (): void => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});

vi.mock('@sentry/vue', async () => {
  await arrival.arrived;
  return sentry;
});

describe('SentryClient', () => {
  afterEach(() => vi.useRealTimers());

  it('does what was asked before the library arrived once it has, in order, and later at once', async () => {
    installPlatformFakes().device.set({ platform: 'ios' });
    initializeTestApplication({ environment: 'production' });
    const service = new SentryErrorTrackingService('https://key@sentry.example/1');
    service.initialize(() => ({ environment: 'production' }));
    service.track('early report', { step: 1 });
    const error = new Error('render failed');
    // The error goes on at once, as without tracking: nothing waits for the library.
    expect(() => new SentryErrorHandler(() => ({})).handle(error)).toThrow(error);
    expect(sentry.init).not.toHaveBeenCalled();

    arrival.arrive();
    // Returns the load already under way, which settles after the waiting actions have run.
    await SentryClient.load();
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@sentry.example/1', environment: 'production' }));
    expect(sentry.captureMessage).toHaveBeenCalledWith('early report', expect.objectContaining({ level: 'error', extra: { step: 1 } }));
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    // Call numbers are counted across all mocks, so ascending numbers mean that set-up, report and
    // crash ran in the order asked.
    const order = [sentry.init, sentry.captureMessage, sentry.setTags, sentry.captureException].map((mock) => mock.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));

    service.track('later report');
    expect(sentry.captureMessage).toHaveBeenLastCalledWith('later report', expect.anything());
  });

  it('drops the reports with one warning when the library cannot be loaded', async () => {
    // The client keeps its state in static fields, so without a reset this test would get the one
    // already loaded.
    vi.resetModules();
    vi.doMock('@sentry/vue', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { SentryClient: FreshClient } = await import('./SentryClient');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = vi.fn();
    FreshClient.use(report);
    await FreshClient.load();
    // The failed load is remembered, so this action is ignored, and the second `load` gives back
    // the same settled promise without another warning.
    FreshClient.use(report);
    await FreshClient.load();
    expect(report).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(FreshClient.isLoaded()).toBe(false);
  });
});
