/*
 * Chooses the app's file access: the device's file system on a native platform, the browser's
 * store elsewhere.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorLocalFiles } from './capacitor-local-files';
import { WebLocalFiles } from './web-local-files';
import type { LocalFiles } from './local-files';

export const LOCAL_FILES = new InjectionToken<LocalFiles>('LocalFiles', {
  providedIn: 'root',
  // Injected, not constructed, so that files taken in by `keep` on the same root instance are
  // found through this token.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorLocalFiles() : inject(WebLocalFiles)),
});
