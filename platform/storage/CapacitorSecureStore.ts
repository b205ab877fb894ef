import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { preferencesBackend } from './CapacitorPreferencesStore';
import { WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/**
 * The device's storage for secrets (Android Keystore, iOS Keychain). Its removals are noted in the
 * preferences until the keystore confirms them (key names only, never a value).
 */
export class CapacitorSecureStore extends WriteThroughKeyValueStore {
  constructor() {
    super(
      {
        keys: () => SecureStorage.keys(),
        get: (key) => SecureStorage.getItem(key),
        set: (key, value) => SecureStorage.setItem(key, value),
        remove: (key) => SecureStorage.removeItem(key),
      },
      'Secure storage',
      { journal: { backend: preferencesBackend, key: '__secure_storage__.unconfirmed_removals' } },
    );
  }
}
