/*
 * Chooses where the session's tokens are stored. The choice is made when TOKEN_STORAGE is first
 * injected, and the app then shares one storage, which matters in the browser, where the storage
 * remembers the newest stamp it has seen.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { createKeychainTokenStorage } from './keychain-token-storage';
import { createWebTokenStorage } from './web-token-storage';
import type { TokenStorage } from './token-storage';

/** The keychain or keystore on a device; the browser build's stand-in elsewhere. */
export function createPlatformTokenStorage(): TokenStorage {
  return Capacitor.isNativePlatform() ? createKeychainTokenStorage() : createWebTokenStorage();
}

export const TOKEN_STORAGE = new InjectionToken<TokenStorage>('TokenStorage', {
  providedIn: 'root',
  factory: createPlatformTokenStorage,
});
