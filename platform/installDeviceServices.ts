/*
 * Asks Capacitor whether the page runs in the native app and hands one matching set of services to
 * a single `platform.install` call. In both branches one URL opener is built first and shared by
 * the mail composer, the dialer and the `opener` entry. The native branch waits for the app info
 * before it installs, while the browser branch awaits nothing. Neither set has device, network or
 * storage entries.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppInfo } from './appInfo/BrowserAppInfo';
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo';
import { OpenerPhoneDialer } from './dialer/OpenerPhoneDialer';
import { BrowserDialogs } from './dialogs/BrowserDialogs';
import { CapacitorDialogs } from './dialogs/CapacitorDialogs';
import { OpenerEmailComposer } from './email/OpenerEmailComposer';
import { BrowserGeolocation } from './geolocation/BrowserGeolocation';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { BrowserKeyboard } from './keyboard/BrowserKeyboard';
import { CapacitorKeyboard } from './keyboard/CapacitorKeyboard';
import { BrowserUrlOpener } from './opener/BrowserUrlOpener';
import { CapacitorUrlOpener } from './opener/CapacitorUrlOpener';
import { platform } from './Platform';
import { BrowserPushMessaging } from './push/BrowserPushMessaging';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import { BrowserShare } from './share/BrowserShare';
import { CapacitorShare } from './share/CapacitorShare';
import { BrowserSocialAuthentication } from './socialAuthentication/BrowserSocialAuthentication';
import { CapacitorSocialAuthentication } from './socialAuthentication/CapacitorSocialAuthentication';
import { BrowserSystemBars } from './systemBars/BrowserSystemBars';
import { CapacitorSystemBars } from './systemBars/CapacitorSystemBars';

/**
 * Installs the device services of the toolkit (location, dialogs, sharing, mail, dialer, system
 * bars, keyboard, push, social sign-in, app info, opener): the Capacitor ones inside the native app, the browser
 * ones elsewhere.
 */
export async function installDeviceServices(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const opener = new CapacitorUrlOpener();
    const appInfo = new CapacitorAppInfo();
    // Awaited before the install, so the native services appear on `platform` only once this load
    // has settled. A rejection is swallowed: the same `appInfo` object is then installed without
    // its load having succeeded, rather than the whole start failing.
    await appInfo.load().catch(() => undefined);
    platform.install({
      geolocation: new CapacitorGeolocation(),
      dialogs: new CapacitorDialogs(),
      share: new CapacitorShare(),
      email: new OpenerEmailComposer(opener),
      dialer: new OpenerPhoneDialer(opener),
      systemBars: new CapacitorSystemBars(),
      keyboard: new CapacitorKeyboard(),
      push: new CapacitorPushMessaging(),
      socialAuthentication: new CapacitorSocialAuthentication(),
      appInfo,
      opener,
    });
    // Without this return the browser services would be installed right after the native ones.
    return;
  }
  // Mail and dialer use the same classes as in the native app; only the opener passed to them
  // differs.
  const opener = new BrowserUrlOpener();
  platform.install({
    geolocation: new BrowserGeolocation(),
    dialogs: new BrowserDialogs(),
    share: new BrowserShare(),
    email: new OpenerEmailComposer(opener),
    dialer: new OpenerPhoneDialer(opener),
    systemBars: new BrowserSystemBars(),
    keyboard: new BrowserKeyboard(),
    push: new BrowserPushMessaging(),
    socialAuthentication: new BrowserSocialAuthentication(),
    appInfo: new BrowserAppInfo(),
    opener,
  });
}
