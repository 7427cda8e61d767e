import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { createKeychainTokenStorage } from './keychain-token-storage';
import { createWebTokenStorage } from './web-token-storage';

/** The session's two tokens, kept at rest apart from the stored session record. */
export interface SessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** Protected storage of the session's tokens. */
export interface TokenStorage {
  /** The stored tokens, or null when none are stored. */
  read(): Promise<SessionTokens | null>;
  write(tokens: SessionTokens): Promise<void>;
  clear(): Promise<void>;
}

/** The keychain or keystore on a device; the browser build's stand-in elsewhere. */
export function createPlatformTokenStorage(): TokenStorage {
  return Capacitor.isNativePlatform() ? createKeychainTokenStorage() : createWebTokenStorage();
}

export const TOKEN_STORAGE = new InjectionToken<TokenStorage>('TokenStorage', {
  providedIn: 'root',
  factory: createPlatformTokenStorage,
});
