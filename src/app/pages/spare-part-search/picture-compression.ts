import Compressor from 'compressorjs';

/** The search back end takes pictures up to about two megabytes; this many bytes are still sent. */
export const MAX_PICTURE_BYTES = 2_000_000;

const SCALE = 0.5;
const QUALITY = 0.5;
const MAX_SIDE = 1000;

/** The compressed picture is larger than the search back end takes. */
export class PictureTooLargeError extends Error {
  override readonly name = 'PictureTooLargeError';

  constructor(readonly size: number) {
    super('Image size of 2 MB was exceeded');
  }
}

/**
 * The cropped picture as the search sends it: a JPEG at half its size, no side above 1,000 pixels, quality
 * 50 %, orientation as it is; refused above 2,000,000 bytes.
 */
export async function compressPicture(dataUrl: string): Promise<Blob> {
  const source = await (await fetch(dataUrl)).blob();
  const { width, height } = await sizeOf(source);
  const compressed = await new Promise<Blob>((resolve, reject) => {
    new Compressor(source, {
      quality: QUALITY,
      mimeType: 'image/jpeg',
      convertSize: 0,
      checkOrientation: false,
      width: Math.round(width * SCALE),
      height: Math.round(height * SCALE),
      maxWidth: MAX_SIDE,
      maxHeight: MAX_SIDE,
      success: resolve,
      error: reject,
    });
  });
  if (compressed.size > MAX_PICTURE_BYTES) throw new PictureTooLargeError(compressed.size);
  return compressed;
}

async function sizeOf(picture: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(picture);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
