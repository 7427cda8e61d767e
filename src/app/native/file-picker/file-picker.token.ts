/*
 * Picks the system's document picker on a device and the browser's file dialog elsewhere; the
 * latter comes from the injector, as it has dependencies to inject.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorFilePicker } from './capacitor-file-picker';
import { WebFilePicker } from './web-file-picker';
import type { FilePicker } from './file-picker';

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorFilePicker() : inject(WebFilePicker)),
});
