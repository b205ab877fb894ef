/*
 * Fits the Preferences plugin to the backend the write-through store expects, unwrapping the
 * result objects of `keys` and `get`. The secure store uses the same backend object to note its
 * unconfirmed removals.
 */
import { Preferences } from '@capacitor/preferences';
import { type AsyncKeyValueBackend, WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/** The app's private preferences on the device (SharedPreferences, UserDefaults). */
export const preferencesBackend: AsyncKeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export class CapacitorPreferencesStore extends WriteThroughKeyValueStore {
  constructor() {
    super(preferencesBackend, 'Preferences');
  }
}
