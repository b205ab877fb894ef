/*
 * Tests both network services side by side: the browser one through window events and a mocked
 * `navigator.onLine`, the Capacitor one through a mocked plugin. In each case the connection type
 * is read before and after a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetwork } from './BrowserNetwork';
import { CapacitorNetwork } from './CapacitorNetwork';

/**
 * Hoisted together with the `vi.mock` call below, which would otherwise run before this constant
 * exists.
 */
const plugin = vi.hoisted(() => ({
  listener: null as ((status: { connected: boolean; connectionType: string }) => void) | null,
  status: { connected: true, connectionType: 'cellular' },
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => plugin.status,
    addListener: async (_event: string, listener: typeof plugin.listener) => {
      // Keeps the callback that `create` registers, so the test can play the plugin's change
      // events.
      plugin.listener = listener;
      return { remove: async () => undefined };
    },
  },
}));

describe('BrowserNetwork', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('follows the online and offline events', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const network = new BrowserNetwork();
    expect(network.getConnectionType()).not.toBe('none');
    onLine.mockReturnValue(false);
    // The service reads `onLine` only at construction and on these events.
    window.dispatchEvent(new Event('offline'));
    expect(network.getConnectionType()).toBe('none');
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(network.getConnectionType()).not.toBe('none');
    network.dispose();
  });
});

describe('CapacitorNetwork', () => {
  it('reads the status at creation and keeps it current from the change events', async () => {
    const network = await CapacitorNetwork.create();
    expect(network.getConnectionType()).toBe('mobile');
    // Passes through `apply`, where `connected: false` gives "none" whatever the type says.
    plugin.listener?.({ connected: false, connectionType: 'none' });
    expect(network.getConnectionType()).toBe('none');
    plugin.listener?.({ connected: true, connectionType: 'wifi' });
    expect(network.getConnectionType()).toBe('wifi');
  });
});
