import { InjectionToken } from '@angular/core';
import { SoundDeviceIntegrity } from './sound-device-integrity';
import type { DeviceIntegrity } from './device-integrity';

/**
 * No integrity plugin is installed in the native shell, so it gets the same answer as a browser: the device is
 * reported sound. A native implementation replaces the factory's choice once a plugin is added.
 */
export const DEVICE_INTEGRITY = new InjectionToken<DeviceIntegrity>('DeviceIntegrity', {
  providedIn: 'root',
  factory: () => new SoundDeviceIntegrity(),
});
