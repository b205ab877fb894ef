/*
 * Drives the debouncer with a fake clock to check when the callback runs, with which arguments,
 * and what `cancel` stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  // Installed before each test, since the debouncer has to pick up the fake `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, with the last arguments, the delay after the last call of a burst', () => {
    const callback = vi.fn();
    const debouncer = new Debouncer(callback, 500);
    debouncer.call('b');
    vi.advanceTimersByTime(300);
    debouncer.call('bu');
    vi.advanceTimersByTime(300);
    debouncer.call('bub');
    // The calls came at 0, 300 and 600 ms, so the callback is due at 1100; this stops at 1099.
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    expect(debouncer.isWaiting()).toBe(true);

    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('bub');
    expect(debouncer.isWaiting()).toBe(false);
  });

  it('runs again for a call after the wait, and not at all once cancelled', () => {
    const callback = vi.fn();
    const debouncer = new Debouncer(callback, 500);
    debouncer.call('');
    vi.advanceTimersByTime(500);
    debouncer.call('x');
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    // Only the first call got through; the cancelled one left no timer behind.
    expect(callback.mock.calls).toEqual([['']]);
  });
});
