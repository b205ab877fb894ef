/*
 * Checks that the Capacitor device takes its facts from the plugin at creation. The plugin is
 * mocked over a shared object, so the test can change the reported device between two creations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice } from './CapacitorDevice';

const plugin = vi.hoisted(() => ({
  info: { platform: 'android', model: 'Pixel 8', androidSDKVersion: 34 } as Record<string, unknown>,
  language: 'de-AT',
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => plugin.info,
    getLanguageCode: async () => ({ value: plugin.language }),
  },
}));

describe('CapacitorDevice', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('a device is read once at creation', async () => {
    vi.stubGlobal('screen', { width: 412, height: 915 });
    const device = await CapacitorDevice.create();
    expect([device.getPlatform(), device.getDeviceType(), device.getLanguage(), device.getSdkVersion()]).toEqual(['android', 'Phone', 'de', 34]);
    // The stubbed screen still measures 412 by 915, a phone by size, so the iPad model name alone
    // gives "Tablet".
    plugin.info = { platform: 'ios', model: 'iPad13,4' };
    const ipad = await CapacitorDevice.create();
    expect([ipad.getPlatform(), ipad.getDeviceType(), ipad.getSdkVersion()]).toEqual(['ios', 'Tablet', 0]);
  });
});
