import { Preferences } from '@capacitor/preferences';
import { WriteThroughKeyValueStore } from './WriteThroughKeyValueStore';

/** The app's private preferences on the device (SharedPreferences, UserDefaults). */
export class CapacitorPreferencesStore extends WriteThroughKeyValueStore {
  constructor() {
    super(
      {
        keys: async () => (await Preferences.keys()).keys,
        get: async (key) => (await Preferences.get({ key })).value,
        set: (key, value) => Preferences.set({ key, value }),
        remove: (key) => Preferences.remove({ key }),
      },
      'Preferences',
    );
  }
}
