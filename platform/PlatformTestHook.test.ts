/*
 * Checks what `installTestHook` puts into the shared `platform` registry and that the controls it
 * returns steer the same fakes the app reads. The first test covers the starting values and the
 * controls, the second the switch from the browser's online state to one set by hand.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { FakeDevice } from './device/FakeDevice';
import { platform } from './Platform';
import { installTestHook } from './PlatformTestHook';

// The registry and the window outlive a test: a preset left behind, with `online: false`, would
// reach the second test, which expects to begin on wifi.
afterEach(() => {
  platform.reset();
  delete window.__platform;
  delete window.__platformPreset;
});

it('puts the fakes in place, starting from the device the app had and the preset a test gave', async () => {
  platform.install({ device: new FakeDevice({ platform: 'web', language: 'de' }) });
  // Set before the hook is installed. It names only the platform, so `ios` replaces `web` while
  // the language `de` still comes from the device installed above.
  window.__platformPreset = { device: { platform: 'ios' }, online: false };
  const controls = installTestHook();

  expect(window.__platform).toBe(controls);
  expect(platform.device.getPlatform()).toBe('ios');
  expect(platform.device.getLanguage()).toBe('de');
  expect(platform.network.getConnectionType()).toBe('none');
  controls.setOnline(true);
  expect(platform.network.getConnectionType()).toBe('wifi');

  controls.geolocation.setPosition(1, 2);
  await expect(platform.geolocation.getCurrentLocation({ desiredAccuracy: 10 })).resolves.toEqual({ latitude: 1, longitude: 2 });
  // The answer is queued before the question is asked, and `confirm` then resolves with it.
  controls.dialogs.queueAnswer(false);
  await expect(platform.dialogs.confirm({ message: 'Cancel?', okButtonText: 'Yes', cancelButtonText: 'No' })).resolves.toBe(false);
  expect(controls.dialogs.calls).toEqual([{ kind: 'confirm', title: undefined, message: 'Cancel?' }]);
});

it("follows the browser's online state until a test sets the network itself", () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  try {
    const controls = installTestHook();
    expect(platform.network.getConnectionType()).toBe('wifi');
    onLine.mockReturnValue(false);
    // The event carries no state of its own, so the mocked `onLine` is changed before each
    // dispatch.
    window.dispatchEvent(new Event('offline'));
    expect(platform.network.getConnectionType()).toBe('none');
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(platform.network.getConnectionType()).toBe('wifi');

    // Once set by the test, the browser's state no longer counts.
    controls.setOnline(false);
    // `onLine` still reads true here, and the same event gave wifi a moment ago; staying at none
    // shows that the manual setting wins.
    window.dispatchEvent(new Event('online'));
    expect(platform.network.getConnectionType()).toBe('none');
  } finally {
    // In `finally`, so a failed expectation does not leave the mocked getter on the shared
    // `navigator`.
    onLine.mockRestore();
  }
});
