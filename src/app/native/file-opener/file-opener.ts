/** The device's viewer for a kind of file. */
export interface FileOpener {
  /** Opens the local file at `address` as `mimeType`; fails when nothing can open it. */
  open(address: string, mimeType: string): Promise<void>;
}
