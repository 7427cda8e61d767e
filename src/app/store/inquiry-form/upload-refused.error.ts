import type { SelfExplainingError } from '../../outcome/outcome';

/** An upload of a draft's file failed; the user has been told by a toast that names the file. */
export class UploadRefusedError extends Error implements SelfExplainingError {
  override readonly name = 'UploadRefusedError';
  readonly silent = true;

  constructor(
    readonly fileName: string,
    cause: unknown,
  ) {
    super(`"${fileName}" could not be uploaded.`, { cause });
  }
}
