import { type PermissionState } from '@capacitor/core';

/** The permissions the app asks the operating system for itself (push has its own). */
export type DevicePermission = 'camera' | 'microphone' | 'storage';

/** The operating system's permission facility and its settings page for the app. */
export interface DevicePermissions {
  status(permission: DevicePermission): Promise<PermissionState>;
  request(permission: DevicePermission): Promise<PermissionState>;
  openAppSettings(): Promise<void>;
}
