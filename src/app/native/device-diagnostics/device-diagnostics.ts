import { InjectionToken } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the maker's support learns of the device with each contact request. */
export interface DeviceReport {
  model: string;
  osVersion: string;
  /** The camera permission as the platform states it; empty where there is none to state. */
  camera: string;
  /** The photo-library permission, likewise. */
  photos: string;
}

export interface DeviceDiagnostics {
  report(): Promise<DeviceReport>;
}

/**
 * iOS reports whether each permission is authorised; Android reports the runtime permission's state as the
 * system gives it (`granted`, `denied`, `prompt`…). A browser has no such permissions to report.
 */
class CapacitorDeviceDiagnostics implements DeviceDiagnostics {
  async report(): Promise<DeviceReport> {
    const { model, osVersion } = await Device.getInfo();
    const platform = Capacitor.getPlatform();
    if (platform !== 'ios' && platform !== 'android') return { model, osVersion, camera: '', photos: '' };
    const { camera, photos } = await Camera.checkPermissions();
    if (platform === 'android') return { model, osVersion, camera, photos };
    const authorised = (state: string) => (state === 'granted' ? 'Granted' : 'Denied');
    return { model, osVersion, camera: authorised(camera), photos: authorised(photos) };
  }
}

export const DEVICE_DIAGNOSTICS = new InjectionToken<DeviceDiagnostics>('DeviceDiagnostics', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceDiagnostics(),
});
