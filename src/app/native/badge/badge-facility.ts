import { type PermissionState } from '@capacitor/core';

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
