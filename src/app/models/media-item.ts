/** A local file that the camera, the photo library or a picker delivered, not yet at the back end. */
export interface MediaItem {
  /** The file's name as the file system reported it, before any move. */
  name: string;
  /**
   * Where the file lies now: a `file://` address (Android), or a bare name in the app's data directory
   * (iOS and the browser), which stays valid when the directory's absolute path changes.
   */
  src: string;
  /** MIME type. */
  type: string;
  /** Bytes. */
  size: number;
  /** Minus the creation time in milliseconds: negative, the key of a file without a back-end record. */
  id: number;
}
