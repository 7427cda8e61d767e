/*
 * Chooses, on first injection, who answers permission questions for the whole app.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeDevicePermissions } from './native-device-permissions';
import { WebDevicePermissions } from './web-device-permissions';
import type { DevicePermissions } from './device-permissions';

export const DEVICE_PERMISSIONS = new InjectionToken<DevicePermissions>('DevicePermissions', {
  providedIn: 'root',
  // The web implementation remembers request outcomes in its instance, so callers must share this
  // one for `status` to reflect an earlier `request`.
  factory: () => (Capacitor.isNativePlatform() ? new NativeDevicePermissions() : new WebDevicePermissions()),
});
