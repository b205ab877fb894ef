import { FakeAppInfo } from './appInfo/FakeAppInfo';
import { FakeDevice, type FakeDeviceFacts } from './device/FakeDevice';
import { FakePhoneDialer } from './dialer/FakePhoneDialer';
import { BrowserDialogs } from './dialogs/BrowserDialogs';
import { FakeDialogs } from './dialogs/FakeDialogs';
import { FakeEmailComposer } from './email/FakeEmailComposer';
import { FakeGeolocation } from './geolocation/FakeGeolocation';
import { FakeKeyboard } from './keyboard/FakeKeyboard';
import { BrowserNetwork } from './network/BrowserNetwork';
import { FakeNetwork } from './network/FakeNetwork';
import { FakeUrlOpener } from './opener/FakeUrlOpener';
import { platform } from './Platform';
import { FakePushMessaging } from './push/FakePushMessaging';
import { FakeShare } from './share/FakeShare';
import { FakeSocialAuthentication } from './socialAuthentication/FakeSocialAuthentication';
import { FakeSystemBars } from './systemBars/FakeSystemBars';
import { setAnimationMode, type AnimationMode } from './ui/animate';

/** Settings a browser test can give before the app starts (`page.addInitScript`). */
export interface PlatformPreset {
  device?: Partial<FakeDeviceFacts>;
  online?: boolean;
  animations?: AnimationMode;
}

export interface PlatformTestControls {
  device: FakeDevice;
  network: FakeNetwork;
  geolocation: FakeGeolocation;
  dialogs: FakeDialogs;
  share: FakeShare;
  email: FakeEmailComposer;
  dialer: FakePhoneDialer;
  systemBars: FakeSystemBars;
  keyboard: FakeKeyboard;
  push: FakePushMessaging;
  socialAuthentication: FakeSocialAuthentication;
  appInfo: FakeAppInfo;
  opener: FakeUrlOpener;
  setOnline(online: boolean): void;
  setAnimationMode(mode: AnimationMode): void;
}

declare global {
  interface Window {
    __platform?: PlatformTestControls;
    __platformPreset?: PlatformPreset;
  }
}

/**
 * Whether this build carries the test hook: a build in the mode "test" or "e2e", or one made with
 * VITE_PLATFORM_TEST_HOOK=1. `npm start` and production builds use the real browser services.
 */
export function hasTestHook(): boolean {
  return import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e' || import.meta.env.VITE_PLATFORM_TEST_HOOK === '1';
}

/**
 * Puts fakes in place of the device services (storage stays real) and exposes them as
 * `window.__platform`, so browser tests can set a position, answer a dialog or go offline. The
 * device facts start as the browser's own, so the app behaves as in a browser until told otherwise;
 * dialogs with no queued answer are drawn in the page, to be clicked.
 */
export function installTestHook(): PlatformTestControls {
  const preset = window.__platformPreset ?? {};
  const browserDevice = platform.has('device') ? platform.device : null;
  const device = new FakeDevice({
    platform: browserDevice?.getPlatform() ?? 'web',
    deviceType: browserDevice?.getDeviceType() ?? 'Phone',
    language: browserDevice?.getLanguage() ?? 'en',
    screenWidth: browserDevice?.getScreenWidth() ?? window.innerWidth,
    screenHeight: browserDevice?.getScreenHeight() ?? window.innerHeight,
    ...preset.device,
  });
  // Without a preset the network follows the browser's own state (Playwright's setOffline fires
  // its events); a preset or `setOnline` fixes it for the rest of the test.
  const network = preset.online === undefined
    ? new FakeNetwork().follow(platform.has('network') ? platform.network : new BrowserNetwork())
    : new FakeNetwork(preset.online ? 'wifi' : 'none');
  const controls: PlatformTestControls = {
    device,
    network,
    geolocation: new FakeGeolocation(),
    dialogs: new FakeDialogs(new BrowserDialogs()),
    share: new FakeShare(),
    email: new FakeEmailComposer(),
    dialer: new FakePhoneDialer(),
    systemBars: new FakeSystemBars(),
    keyboard: new FakeKeyboard(),
    push: new FakePushMessaging(),
    socialAuthentication: new FakeSocialAuthentication(device),
    appInfo: new FakeAppInfo(),
    opener: new FakeUrlOpener(),
    setOnline: (online: boolean) => { network.setOnline(online); },
    setAnimationMode,
  };
  if (preset.animations) setAnimationMode(preset.animations);
  const { setOnline: _setOnline, setAnimationMode: _setMode, ...services } = controls;
  platform.install(services);
  window.__platform = controls;
  return controls;
}
