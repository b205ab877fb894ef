import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/** The device's storage for secrets (Android Keystore, iOS Keychain). */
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
    );
  }
}
