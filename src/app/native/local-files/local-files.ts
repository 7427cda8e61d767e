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
  /**
   * Writes `content` into the data or the cache directory under `name` (a plain name, or a plain folder, "/" and
   * a plain name), replacing a file there; answers its address.
   */
  write(directory: LocalDirectory, name: string, content: Blob): Promise<string>;
  /**
   * Deletes a file the app keeps: one in its data directory (in a browser also one the user picked, which the
   * app holds a copy of). A file elsewhere on the device, such as the photo library's own, is left alone.
   */
  discard(src: string): Promise<void>;
  /** An address of `src` that the web view may load (as a picture, video or audio source). */
  displayAddress(src: string): Promise<string>;
}

/** The app's data directory (kept) or the device's cache directory (may be cleared by the system). */
export type LocalDirectory = 'data' | 'cache';
