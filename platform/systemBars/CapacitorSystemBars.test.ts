/*
 * Checks, with the Capacitor plugins mocked, that colours reach the plugins on Android and are
 * only kept on iOS. The mocks share one `plugins` object, whose `platform` a test can change at
 * any time because it is read on each call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be hoisted too.
 * The mocks are async because the class calls `catch` on what they return.
 */
const plugins = vi.hoisted(() => ({
  platform: 'android',
  navigationBar: vi.fn(async () => undefined),
  statusBarColour: vi.fn(async () => undefined),
  statusBarStyle: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugins.platform } }));
vi.mock('@capgo/capacitor-navigation-bar', () => ({ NavigationBar: { setNavigationBarColor: plugins.navigationBar } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor: plugins.statusBarColour, setStyle: plugins.statusBarStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { CapacitorSystemBars } = await import('./CapacitorSystemBars');

describe('CapacitorSystemBars', () => {
  beforeEach(() => {
    plugins.platform = 'android';
    // `mockClear` forgets the calls but keeps the implementations.
    for (const mock of [plugins.navigationBar, plugins.statusBarColour, plugins.statusBarStyle]) mock.mockClear();
  });

  // `darkButtons` is the opposite of `lightIcons`.
  it.each([
    [true, false],
    [false, true],
  ])('colours the Android navigation bar (light icons %s: dark buttons %s)', (lightIcons, darkButtons) => {
    new CapacitorSystemBars().setNavigationBarColor('#123456', lightIcons);
    expect(plugins.navigationBar).toHaveBeenCalledWith({ color: '#123456', darkButtons });
  });

  it('leaves the bars of iOS alone, keeping the colours only', () => {
    plugins.platform = 'ios';
    const bars = new CapacitorSystemBars();
    bars.setNavigationBarColor('#123456', true);
    bars.setStatusBarColor('#654321', false);
    expect(plugins.navigationBar).not.toHaveBeenCalled();
    expect(plugins.statusBarColour).not.toHaveBeenCalled();
    expect(bars.last.navigationBar).toEqual({ color: '#123456', lightIcons: true });
  });

  it('a refusing plugin does not reach the screen that asked', async () => {
    plugins.navigationBar.mockRejectedValueOnce(new Error('no window'));
    expect(() => new CapacitorSystemBars().setNavigationBarColor('#000000', true)).not.toThrow();
    // Gives the rejection time to settle inside this test.
    await Promise.resolve();
  });
});
