/*
 * Checks that `BrowserNetwork` reads `navigator.onLine` again on the window's online and offline
 * events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetwork } from './BrowserNetwork';

describe('BrowserNetwork', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('follows the online and offline events', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const network = new BrowserNetwork();
    expect(network.getConnectionType()).not.toBe('none');
    onLine.mockReturnValue(false);
    // Changing the mock is not enough: the service keeps its last reading until an event arrives.
    window.dispatchEvent(new Event('offline'));
    expect(network.getConnectionType()).toBe('none');
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(network.getConnectionType()).not.toBe('none');
    // Takes the listeners off the shared window.
    network.dispose();
  });
});
