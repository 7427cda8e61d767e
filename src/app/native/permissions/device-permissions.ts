import { InjectionToken } from '@angular/core';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { NativeDevicePermissions } from './native-device-permissions';
import { WebDevicePermissions } from './web-device-permissions';

/** The permissions the app asks the operating system for itself (push has its own). */
export type DevicePermission = 'camera' | 'microphone' | 'storage';

/** The operating system's permission facility and its settings page for the app. */
export interface DevicePermissions {
  status(permission: DevicePermission): Promise<PermissionState>;
  request(permission: DevicePermission): Promise<PermissionState>;
  openAppSettings(): Promise<void>;
}

export const DEVICE_PERMISSIONS = new InjectionToken<DevicePermissions>('DevicePermissions', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeDevicePermissions() : new WebDevicePermissions()),
});
