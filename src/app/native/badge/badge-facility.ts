import { InjectionToken } from '@angular/core';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { NativeBadgeFacility } from './native-badge-facility';
import { WebBadgeFacility } from './web-badge-facility';

/** The number on the app icon, as the operating system offers it. */
export interface BadgeFacility {
  isSupported(): Promise<boolean>;
  displayPermission(): Promise<PermissionState>;
  requestDisplayPermission(): Promise<PermissionState>;
  set(count: number): Promise<void>;
  increase(): Promise<void>;
  decrease(): Promise<void>;
  clear(): Promise<void>;
}

export const BADGE_FACILITY = new InjectionToken<BadgeFacility>('BadgeFacility', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeBadgeFacility() : new WebBadgeFacility()),
});
