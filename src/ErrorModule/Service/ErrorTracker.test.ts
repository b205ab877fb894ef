/*
 * Checks that reporting an error does not itself raise one, with tracking off and with a tracking
 * service that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { dic } from '~/dic';
import { ErrorTracker } from './ErrorTracker';

describe('ErrorTracker', () => {
  it('does nothing and raises nothing with tracking off (this build)', () => {
    expect(() => ErrorTracker.trackError('boom', { step: 1 })).not.toThrow();
  });

  it('logs a failure of the tracking service and goes no further', () => {
    vi.spyOn(dic.errorTrackingService, 'track').mockImplementation(() => {
      throw new Error('tracker down');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => ErrorTracker.trackFatal('boom')).not.toThrow();
    // The failure reaches the console once, through the catch in `track` that `trackFatal` goes
    // through.
    expect(log).toHaveBeenCalledOnce();
  });
});
