/*
 * Builds the Capacitor services, device, network and both storages included, installs them in one
 * call and then loads what has to be read ahead. Device and network come first because their
 * factories are asynchronous. The returned promise resolves after the loads, so a caller must
 * await it before relying on stored values.
 */
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo';
import { OpenerPhoneDialer } from './dialer/OpenerPhoneDialer';
import { CapacitorDevice } from './device/CapacitorDevice';
import { CapacitorDialogs } from './dialogs/CapacitorDialogs';
import { OpenerEmailComposer } from './email/OpenerEmailComposer';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { CapacitorKeyboard } from './keyboard/CapacitorKeyboard';
import { CapacitorNetwork } from './network/CapacitorNetwork';
import { CapacitorUrlOpener } from './opener/CapacitorUrlOpener';
import { platform } from './Platform';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import { CapacitorShare } from './share/CapacitorShare';
import { CapacitorSocialAuthentication } from './socialAuthentication/CapacitorSocialAuthentication';
import { CapacitorPreferencesStore } from './storage/CapacitorPreferencesStore';
import { CapacitorSecureStore } from './storage/CapacitorSecureStore';
import { CapacitorSystemBars } from './systemBars/CapacitorSystemBars';

/**
 * The Capacitor implementations of every device service, installed inside the native app (the
 * browser build loads none of this), with both storages loaded.
 */
export async function installNativePlatform(): Promise<void> {
  // The two factories run side by side, and a rejection of either one leaves `platform` untouched.
  // The network object has read its first status by the time it is handed over.
  const [device, network] = await Promise.all([CapacitorDevice.create(), CapacitorNetwork.create()]);
  const opener = new CapacitorUrlOpener();
  const appInfo = new CapacitorAppInfo();
  platform.install({
    device,
    network,
    storage: new CapacitorPreferencesStore(),
    secureStorage: new CapacitorSecureStore(),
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
  // The storages are reached through `platform`, so this has to follow the install. A failing
  // storage load rejects the whole function although the services are already installed; a failing
  // app info load is ignored.
  await Promise.all([platform.storage.load(), platform.secureStorage.load(), appInfo.load().catch(() => undefined)]);
}
