/*
 * Selects the app's platform object at first injection.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPlatform } from './browser-platform';
import { CapacitorPlatform } from './capacitor-platform';
import type { AppPlatform } from './app-platform';

export const APP_PLATFORM = new InjectionToken<AppPlatform>('AppPlatform', {
  providedIn: 'root',
  // One shared instance serves every caller, and nothing re-evaluates the choice later in the run.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPlatform() : new BrowserPlatform()),
});
