import { preferences } from '../preferences/preferences';
import { createTextEntryTokenStorage, TOKENS_KEY } from './text-entry-token-storage';
import type { TokenStorage } from './token-storage';

/**
 * The browser build's nearest honest stand-in for the keychain: a Preferences entry of its own (localStorage on
 * the web), apart from the stored session record. It is not protected storage; a device uses the keychain.
 */
export function createWebTokenStorage(): TokenStorage {
  return createTextEntryTokenStorage({
    get: async () => (await preferences.get({ key: TOKENS_KEY })).value,
    set: (value) => preferences.set({ key: TOKENS_KEY, value }),
    remove: () => preferences.remove({ key: TOKENS_KEY }),
  });
}
