import type Cropper from 'cropperjs';

/** What the cropper modal closes with when the user chose Select. */
export interface CropResult {
  /** The frame's place and size on the screen; openers keep it only to restore the framing. */
  cropBoxData: Cropper.CropBoxData;
  /** The picture's place and size on the screen, and its own size; kept like `cropBoxData`. */
  canvasData: Cropper.CanvasData;
  /** Left, top, right and bottom edge of the framed area in the source picture's pixels: "10,20,650,500". */
  cropData: string;
  /** The framed area at the source picture's resolution, as a JPEG data address. */
  croppedImage: string;
}

/**
 * The crop text of a framed area (in source pixels, unrounded): each edge rounded on its own, halves up, so
 * the right edge is the rounded left plus width, not the rounded left plus a rounded width.
 */
export function cropDataOf({ x, y, width, height }: Pick<Cropper.Data, 'x' | 'y' | 'width' | 'height'>): string {
  return [x, y, x + width, y + height].map((edge) => Math.round(edge)).join(',');
}
