/** One file the user picked, with its whole content. */
export interface PickedFile {
  /** The file's own name, as the picker reports it. */
  name: string;
  mimeType: string;
  /** Bytes. */
  size: number;
  content: Blob;
  /** Where the picker left its copy; on iOS possibly the web view's address of a local file. */
  path?: string;
}

/** The device's file picker, for one file at a time. */
export interface FilePicker {
  /** Offers only files of `mimeTypes` when given; null when the user closed the picker without choosing. */
  pick(mimeTypes?: readonly string[]): Promise<PickedFile | null>;
}
