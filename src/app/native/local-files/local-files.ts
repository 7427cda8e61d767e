import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorLocalFiles } from './capacitor-local-files';
import { WebLocalFiles } from './web-local-files';

/** What the file system reports of a file. */
export interface LocalFileInfo {
  name: string;
  /** MIME type. */
  type: string;
  /** Bytes. */
  size: number;
}

/**
 * The app's local files, addressed as media records address them (`locateLocalFile`): a `file://` address,
 * or a plain name in the app's data directory.
 */
export interface LocalFiles {
  /** The full address of `src`. */
  resolve(src: string): Promise<string>;
  info(src: string): Promise<LocalFileInfo>;
  /** The whole content, typed by the file's extension. */
  read(src: string): Promise<Blob>;
  /** Moves the file at `address` into the data directory under `name`. */
  moveToDataDirectory(address: string, name: string): Promise<void>;
}

export const LOCAL_FILES = new InjectionToken<LocalFiles>('LocalFiles', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorLocalFiles() : inject(WebLocalFiles)),
});
