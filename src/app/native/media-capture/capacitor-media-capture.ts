/*
 * Takes photos, videos and gallery picks through the camera plugin and answers each as a file
 * address. Every call goes through `addressOf`, which turns the plugin's cancel codes into
 * `MediaCaptureCancelled`, so callers can tell a user who backed out from a real failure.
 */
import { Camera, CameraErrorCode, EncodingType, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { GalleryMedia, MediaCapture, MediaCaptureCancelled } from './media-capture';

/** Quality 50 and 640 × 960 keep photos small enough to upload over a phone's connection. */
const PHOTO_SETTINGS = { quality: 50, encodingType: EncodingType.JPEG, correctOrientation: true } as const;

/**
 * The `Record` type makes the compiler demand an entry for each kind of `GalleryMedia`.
 */
const GALLERY_MEDIA: Record<GalleryMedia, MediaTypeSelection> = {
  pictures: MediaTypeSelection.Photo,
  videos: MediaTypeSelection.Video,
  all: MediaTypeSelection.All,
};

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.RecordVideoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/** Capacitor's camera plugin on a device. */
export class CapacitorMediaCapture implements MediaCapture {
  readonly needsCameraPermission = true;

  takePhoto(): Promise<string> {
    return addressOf(Camera.takePhoto({ ...PHOTO_SETTINGS, targetWidth: 640, targetHeight: 960 }));
  }

  recordVideo(): Promise<string> {
    return addressOf(Camera.recordVideo({}));
  }

  chooseFromGallery(media: GalleryMedia): Promise<string> {
    return addressOf(
      Camera.chooseFromGallery({
        ...PHOTO_SETTINGS,
        mediaType: GALLERY_MEDIA[media],
        allowMultipleSelection: false,
      }).then(({ results }) => {
        // An empty selection arrives as a success, not as a cancel code, so it is turned into a
        // cancellation here.
        if (results.length === 0) throw new MediaCaptureCancelled();
        return results[0];
      }),
    );
  }
}

async function addressOf(capture: Promise<MediaResult>): Promise<string> {
  let result: MediaResult;
  try {
    result = await capture;
  } catch (error: unknown) {
    // Anything can be thrown, null included, so `code` is read with care; an error whose code is
    // not in the set is passed on unchanged.
    throw CANCEL_CODES.has(String((error as { code?: unknown } | null)?.code))
      ? new MediaCaptureCancelled(error)
      : error;
  }
  // A result may come without a `uri`; failing here keeps an empty address from reaching the
  // caller.
  if (!result.uri) throw new Error('The camera delivered no file.');
  return result.uri;
}
