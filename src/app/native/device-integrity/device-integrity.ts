/** Whether the device looks tampered with (rooted, jailbroken, an emulator posing as a phone…). */
export type IntegrityVerdict = 'sound' | 'compromised';

/** The platform's check of the device the app runs on. */
export interface DeviceIntegrity {
  check(): Promise<IntegrityVerdict>;
}
