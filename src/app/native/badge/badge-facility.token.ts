/*
 * Chooses the badge implementation once, at the first injection: the badge plugin on a device, the
 * browser's Badging API elsewhere.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeBadgeFacility } from './native-badge-facility';
import { WebBadgeFacility } from './web-badge-facility';
import type { BadgeFacility } from './badge-facility';

export const BADGE_FACILITY = new InjectionToken<BadgeFacility>('BadgeFacility', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeBadgeFacility() : new WebBadgeFacility()),
});
