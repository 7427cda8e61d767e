/*
 * Picks the plugin's opener on a device and the new-tab opener in a browser, which comes from the
 * injector because it injects the local files.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorFileOpener } from './capacitor-file-opener';
import { WebFileOpener } from './web-file-opener';
import type { FileOpener } from './file-opener';

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorFileOpener() : inject(WebFileOpener)),
});
