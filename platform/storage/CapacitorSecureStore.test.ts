/*
 * Checks with a fake keychain that the access level chosen in the store's constructor is in force
 * when a value is written. The fake keeps the default access of that moment with each item, so a
 * write that overtook the setting would show `whenUnlocked`.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStore, type SecureStorageBackend } from './CapacitorSecureStore';

/** The plugin as it behaves: `setItem` stores with the default access set last. */
function keychain() {
  const items = new Map<string, { value: string; access: KeychainAccess }>();
  let access = KeychainAccess.whenUnlocked;
  const plugin: SecureStorageBackend = {
    setDefaultKeychainAccess: async (value) => {
      access = value;
    },
    keys: async () => [...items.keys()],
    getItem: async (key) => items.get(key)?.value ?? null,
    setItem: async (key, value) => {
      items.set(key, { value, access });
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { plugin, items };
}

describe('CapacitorSecureStore', () => {
  it('keeps the login record in the Keychain for this device only', async () => {
    const { plugin, items } = keychain();
    const store = new CapacitorSecureStore(plugin);
    store.set('__session__.current_login', '{"apiToken":"t"}');
    // `set` only queues the write. Nothing is removed or loaded here, so the journal in the
    // preferences stays untouched.
    await store.flush();
    expect(items.get('__session__.current_login')).toEqual({ value: '{"apiToken":"t"}', access: KeychainAccess.whenUnlockedThisDeviceOnly });
  });
});
