import { KeychainAccess, SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { preferencesBackend } from './CapacitorPreferencesStore';
import { WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

export type SecureStorageBackend = Pick<SecureStoragePlugin, 'keys' | 'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess'>;

/**
 * The device's storage for secrets (Android Keystore, iOS Keychain). Keychain items are kept
 * "this device only": the login record with its API token is never restored from a backup onto
 * another device, nor synced through iCloud (the plugin's default, left off). Its removals are
 * noted in the preferences until the keystore confirms them (key names only, never a value).
 */
export class CapacitorSecureStore extends WriteThroughKeyValueStore {
  constructor(plugin: SecureStorageBackend = SecureStorage) {
    const thisDeviceOnly = plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    super(
      {
        keys: () => plugin.keys(),
        get: (key) => plugin.getItem(key),
        set: async (key, value) => {
          await thisDeviceOnly;
          await plugin.setItem(key, value);
        },
        remove: (key) => plugin.removeItem(key),
      },
      'Secure storage',
      { journal: { backend: preferencesBackend, key: '__secure_storage__.unconfirmed_removals' } },
    );
  }
}
