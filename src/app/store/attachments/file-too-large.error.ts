import type { SelfExplainingError } from '../../outcome/outcome';

/** A file over the upload limit; the user has been told by a toast of its own. */
export class FileTooLargeError extends Error implements SelfExplainingError {
  override readonly name = 'FileTooLargeError';
  readonly silent = true;

  constructor() {
    super('Uploaded file is too large');
  }
}
