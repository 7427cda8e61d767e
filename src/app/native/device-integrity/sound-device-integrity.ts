import type { DeviceIntegrity, IntegrityVerdict } from './device-integrity';

/** A browser has no device of its own to inspect: it is reported sound. */
export class SoundDeviceIntegrity implements DeviceIntegrity {
  async check(): Promise<IntegrityVerdict> {
    return 'sound';
  }
}
