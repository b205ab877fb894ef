import { BrowserAppInfo } from './appInfo/BrowserAppInfo';
import { OpenerPhoneDialer } from './dialer/OpenerPhoneDialer';
import { BrowserDevice } from './device/BrowserDevice';
import { BrowserDialogs } from './dialogs/BrowserDialogs';
import { OpenerEmailComposer } from './email/OpenerEmailComposer';
import { BrowserGeolocation } from './geolocation/BrowserGeolocation';
import { isNativePlatform } from './isNativePlatform';
import { BrowserKeyboard } from './keyboard/BrowserKeyboard';
import { BrowserNetwork } from './network/BrowserNetwork';
import { BrowserUrlOpener } from './opener/BrowserUrlOpener';
import { platform } from './Platform';
import { BrowserPushMessaging } from './push/BrowserPushMessaging';
import { BrowserShare } from './share/BrowserShare';
import { BrowserSocialAuthentication } from './socialAuthentication/BrowserSocialAuthentication';
import { BrowserKeyValueStore } from './storage/BrowserKeyValueStore';
import { BrowserSystemBars } from './systemBars/BrowserSystemBars';

/** The browser implementations of every device service. */
function installBrowserPlatform(): void {
  const opener = new BrowserUrlOpener();
  // A browser has no store for secrets; the login record shares the browser's storage there.
  platform.install({
    device: new BrowserDevice(),
    network: new BrowserNetwork(),
    storage: new BrowserKeyValueStore(),
    secureStorage: new BrowserKeyValueStore(),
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

/**
 * Installs the device implementations (location, dialogs, sharing, mail, dialer, system bars,
 * keyboard, push, app info, opener, storage): the Capacitor ones inside the native app, loaded
 * only there, and the browser ones elsewhere. Then loads both storages, so the session can be
 * read synchronously from the first page on.
 */
export async function installDefaultPlatform(): Promise<void> {
  if (isNativePlatform()) {
    const { installNativePlatform } = await import('./installNativePlatform');
    await installNativePlatform();
    return;
  }
  installBrowserPlatform();
  await Promise.all([platform.storage.load(), platform.secureStorage.load()]);
}
