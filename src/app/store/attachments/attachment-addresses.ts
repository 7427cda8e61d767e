import { environment } from '../../../environments/environment';
import { Attachment } from '../../models/attachment';
import { requireRecordId } from '../../utils/record-id';
import { encodeAddressSegment } from '../../utils/path-segment';

/** The size at which machine thumbnails and profile pictures are fetched. */
export const THUMBNAIL_SIZE = '600x0';

const SIZE = /^\d+x\d+$/;
// Four whole numbers: the left, top, right and bottom edge of the chosen rectangle.
const CROP = /^\d+,\d+,\d+,\d+$/;

/** The download address of a file as stored: `<apiURL>/vsm/download/attachment/<id>/<name>`. */
export function downloadUrl(attachment: Pick<Attachment, 'id' | 'attachmentName'>): string {
  return address('attachment', String(requireRecordId(attachment.id)), attachment.attachmentName ?? '');
}

/**
 * The address of a picture scaled (`<width>x<height>`, 0 keeps the ratio) and cropped by the back end:
 * `<apiURL>/vsm/download/resizeImage/<id>/<size>/<name>`, then `/<crop>` for a record with a crop. A crop
 * text of another form than four whole numbers is left out, so the picture shows uncropped.
 */
export function resizedImageUrl(attachment: Pick<Attachment, 'id' | 'attachmentName' | 'crop'>, size: string): string {
  if (!SIZE.test(size)) throw new Error(`"${size}" is no picture size.`);
  const picture = address('resizeImage', String(requireRecordId(attachment.id)), size, attachment.attachmentName ?? '');
  // Digits and commas only, so the commas go as they are.
  return attachment.crop && CROP.test(attachment.crop) ? `${picture}/${attachment.crop}` : picture;
}

/**
 * Every value is encoded as one path segment, so a name with "/", "?", "#" or ".." stays inside its segment; the
 * characters a segment may hold as they are (`, ; : @ & = + $`) stay, as the back end writes these addresses.
 */
function address(kind: string, ...segments: string[]): string {
  return [`${environment.apiURL}/vsm/download/${kind}`, ...segments.map(encodeAddressSegment)].join('/');
}
