/*
 * Exercises the language parsing, the browser device and the Capacitor device together. Window
 * size, screen and navigator.language are replaced where a test needs it and put back afterwards,
 * while the plugin mock reads a shared object that the last test changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './BrowserDevice';
import { CapacitorDevice } from './CapacitorDevice';
import { primaryLanguage } from './deviceFacts';

/**
 * Hoisted because vi.mock is itself moved to the top of the file, ahead of ordinary constants.
 */
const plugin = vi.hoisted(() => ({
  info: { platform: 'android', model: 'Pixel 8', androidSDKVersion: 34 } as Record<string, unknown>,
  language: 'de-AT',
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    // Reads `plugin.info` when called, so replacing the object later changes what the next
    // creation sees.
    getInfo: async () => plugin.info,
    getLanguageCode: async () => ({ value: plugin.language }),
  },
}));

function windowSize(width: number, height: number): void {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

describe('device facts', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Both "-" and "_" end the primary part; an empty, missing or "*" tag fails the letters-only
  // check and falls back to "en".
  it.each([['en-GB', 'en'], ['pt_BR', 'pt'], ['FR', 'fr'], ['', 'en'], [undefined, 'en'], ['*', 'en']])('language of %j is %s', (tag, code) => {
    expect(primaryLanguage(tag)).toBe(code);
  });

  it.each([
    [390, 844, 'Phone'],
    [844, 390, 'Phone'],
    [599, 1000, 'Phone'],
    [600, 960, 'Tablet'],
    [1024, 768, 'Tablet'],
  ])('a browser window of %ix%i is a %s', (width, height, type) => {
    windowSize(width, height);
    const device = new BrowserDevice();
    expect(device.getDeviceType()).toBe(type);
    expect([device.getScreenWidth(), device.getScreenHeight()]).toEqual([width, height]);
    expect(device.getPlatform()).toBe('web');
    expect(device.getSdkVersion()).toBe(0);
  });

  it('a browser speaks the primary language of navigator.language', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-MX');
    expect(new BrowserDevice().getLanguage()).toBe('es');
  });

  it('a device is read once at creation', async () => {
    vi.stubGlobal('screen', { width: 412, height: 915 });
    const device = await CapacitorDevice.create();
    expect([device.getPlatform(), device.getDeviceType(), device.getLanguage(), device.getSdkVersion()]).toEqual(['android', 'Phone', 'de', 34]);
    // Without an androidSDKVersion and with platform "ios" the SDK level is 0; the model name
    // outweighs the phone-sized screen.
    plugin.info = { platform: 'ios', model: 'iPad13,4' };
    const ipad = await CapacitorDevice.create();
    expect([ipad.getPlatform(), ipad.getDeviceType(), ipad.getSdkVersion()]).toEqual(['ios', 'Tablet', 0]);
  });
});
