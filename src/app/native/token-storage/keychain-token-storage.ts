import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { createTextEntryTokenStorage, TOKENS_KEY } from './text-entry-token-storage';
import type { TokenStorage } from './token-storage';

/** The iOS keychain or the Android keystore, through the secure-storage plugin. */
export function createKeychainTokenStorage(): TokenStorage {
  return createTextEntryTokenStorage({
    get: () => SecureStorage.getItem(TOKENS_KEY),
    set: (value) => SecureStorage.setItem(TOKENS_KEY, value),
    remove: () => SecureStorage.removeItem(TOKENS_KEY),
  });
}
