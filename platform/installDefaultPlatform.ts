import { Capacitor } from '@capacitor/core';
import { BrowserDevice } from './device/BrowserDevice';
import { CapacitorDevice } from './device/CapacitorDevice';
import { BrowserNetwork } from './network/BrowserNetwork';
import { CapacitorNetwork } from './network/CapacitorNetwork';
import { installDeviceServices } from './installDeviceServices';
import { platform } from './Platform';
import { BrowserKeyValueStore } from './storage/BrowserKeyValueStore';
import { CapacitorPreferencesStore } from './storage/CapacitorPreferencesStore';
import { CapacitorSecureStore } from './storage/CapacitorSecureStore';

/**
 * Installs the device implementations inside the native app and the browser ones elsewhere, then
 * loads both storages, so the session can be read synchronously from the first page on.
 */
export async function installDefaultPlatform(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [device, network] = await Promise.all([CapacitorDevice.create(), CapacitorNetwork.create()]);
    platform.install({
      device,
      network,
      storage: new CapacitorPreferencesStore(),
      secureStorage: new CapacitorSecureStore(),
    });
  } else {
    // A browser has no store for secrets; the login record shares the browser's storage there.
    platform.install({
      device: new BrowserDevice(),
      network: new BrowserNetwork(),
      storage: new BrowserKeyValueStore(),
      secureStorage: new BrowserKeyValueStore(),
    });
  }
  await Promise.all([platform.storage.load(), platform.secureStorage.load(), installDeviceServices()]);
}
