/** What the photo library offers to choose from. */
export type GalleryMedia = 'pictures' | 'videos' | 'all';

/**
 * The device's camera, video capture and photo library. Each operation answers the address of the one file it
 * delivered, where the platform left it.
 */
export interface MediaCapture {
  /** Whether the app asks for camera access itself before capturing; a browser asks on its own. */
  readonly needsCameraPermission: boolean;
  takePhoto(): Promise<string>;
  recordVideo(): Promise<string>;
  chooseFromGallery(media: GalleryMedia): Promise<string>;
}

/** The user closed the camera, the video capture or the library without choosing: nothing to report. */
export class MediaCaptureCancelled extends Error {
  override readonly name = 'MediaCaptureCancelled';

  constructor(cause?: unknown) {
    super('The user cancelled the capture.', { cause });
  }
}
