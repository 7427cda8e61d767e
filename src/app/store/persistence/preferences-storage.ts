import { Preferences } from '@capacitor/preferences';
import { KeyValueStorage } from './key-value-storage';

/** Capacitor Preferences: the platform's key-value storage on a device, localStorage in a browser. */
export const preferencesStorage: KeyValueStorage = {
  getItem: async (key) => (await Preferences.get({ key })).value,
  setItem: (key, value) => Preferences.set({ key, value }),
  removeItem: (key) => Preferences.remove({ key }),
};
