/*
 * Runs `CapacitorNetwork` against a mocked plugin whose change listener the test calls by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorNetwork } from './CapacitorNetwork';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  listener: null as ((status: { connected: boolean; connectionType: string }) => void) | null,
  status: { connected: true, connectionType: 'cellular' },
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => plugin.status,
    addListener: async (_event: string, listener: typeof plugin.listener) => {
      plugin.listener = listener;
      return { remove: async () => undefined };
    },
  },
}));

describe('CapacitorNetwork', () => {
  it('reads the status at creation and keeps it current from the change events', async () => {
    const network = await CapacitorNetwork.create();
    // The plugin's "cellular", read by `getStatus` during creation, comes out as "mobile".
    expect(network.getConnectionType()).toBe('mobile');
    plugin.listener?.({ connected: false, connectionType: 'none' });
    expect(network.getConnectionType()).toBe('none');
    plugin.listener?.({ connected: true, connectionType: 'wifi' });
    expect(network.getConnectionType()).toBe('wifi');
  });
});
