import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileOpener } from './file-opener';

/** The system's viewer for the type, through Capacitor's file-opener plugin. */
export class CapacitorFileOpener implements FileOpener {
  open(address: string, mimeType: string): Promise<void> {
    return FileOpenerPlugin.open({ filePath: address, contentType: mimeType, openWithDefault: true });
  }
}
