/*
 * Chooses the share sheet when SHARE_SHEET is first injected: the Capacitor plugin on a device,
 * the web sheet elsewhere.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { WebShareSheet } from './web-share-sheet';
import type { ShareSheet } from './share-sheet';

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  // The web sheet comes from the injector, so it is the same instance that injecting the class
  // gives.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorShareSheet() : inject(WebShareSheet)),
});
