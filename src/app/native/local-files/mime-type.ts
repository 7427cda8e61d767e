import { lookup } from 'mrmime';
import { extensionOf } from './local-file-address';

/** The type of content whose kind is unknown. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The MIME type that a file's extension stands for, or `application/octet-stream`. */
export function mimeTypeOf(fileName: string): string {
  return lookup(extensionOf(fileName).toLowerCase()) ?? UNKNOWN_MIME_TYPE;
}
