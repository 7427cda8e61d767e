import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorFileOpener } from './capacitor-file-opener';
import { WebFileOpener } from './web-file-opener';

/** The device's viewer for a kind of file. */
export interface FileOpener {
  /** Opens the local file at `address` as `mimeType`; fails when nothing can open it. */
  open(address: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorFileOpener() : inject(WebFileOpener)),
});
