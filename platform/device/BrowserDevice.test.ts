/*
 * Checks how the browser device derives its facts from the window size and navigator.language. The
 * tests replace those globals as needed, and the clean-up after each one puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './BrowserDevice';

function windowSize(width: number, height: number): void {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

describe('BrowserDevice', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // 599 and 600 lie on either side of the tablet limit; 844 by 390 shows that the short side
  // decides, whichever way the window is turned.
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
});
