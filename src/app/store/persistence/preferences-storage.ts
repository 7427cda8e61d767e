import { preferences } from '../../native/preferences/preferences';
import { KeyValueStorage } from './key-value-storage';

/** The platform's key-value storage: Capacitor Preferences on a device, localStorage in a browser. */
export const preferencesStorage: KeyValueStorage = {
  getItem: async (key) => (await preferences.get({ key })).value,
  setItem: (key, value) => preferences.set({ key, value }),
  removeItem: (key) => preferences.remove({ key }),
};
