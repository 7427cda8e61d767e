import { InjectionToken } from '@angular/core';
import { SoundDeviceIntegrity } from './sound-device-integrity';

/** Whether the device looks tampered with (rooted, jailbroken, an emulator posing as a phone…). */
export type IntegrityVerdict = 'sound' | 'compromised';

/** The platform's check of the device the app runs on. */
export interface DeviceIntegrity {
  check(): Promise<IntegrityVerdict>;
}

/**
 * No integrity plugin is installed in the native shell, so it gets the same answer as a browser: the device is
 * reported sound. A native implementation replaces the factory's choice once a plugin is added.
 */
export const DEVICE_INTEGRITY = new InjectionToken<DeviceIntegrity>('DeviceIntegrity', {
  providedIn: 'root',
  factory: () => new SoundDeviceIntegrity(),
});
