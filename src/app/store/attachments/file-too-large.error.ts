/** A file over the upload limit; the user has been told by a toast of its own. */
export class FileTooLargeError extends Error {
  override readonly name = 'FileTooLargeError';

  constructor() {
    super('Uploaded file is too large');
  }
}
