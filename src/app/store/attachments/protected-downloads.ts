import { firstValueFrom } from 'rxjs';
import { isBackendAddress } from '../../interceptors/backend-addresses';
import { UNKNOWN_MIME_TYPE } from '../../native/local-files/mime-type';
import { ApiService } from '../../services/api/api.service';
import { answerOf, UnexpectedAnswerError } from '../entity/member';

/**
 * A picture shipped with the app (the machine and avatar placeholders), wherever its path puts `assets/`
 * (`assets/x.svg`, `./assets/…`, the app's own full address): shown as it is, never downloaded. Only an address
 * of the app's own origin counts, so an outside address that merely contains `assets/` is never passed on.
 */
export function isAppAsset(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, document.baseURI);
  } catch {
    return false;
  }
  return address.origin === new URL(document.baseURI).origin && address.pathname.includes('/assets/');
}

/**
 * Frees a local address that `secureUrl` made, once its picture has left the screen or was replaced; the app's
 * own pictures and other addresses are left alone.
 */
export function releaseSecureUrl(url: string | null | undefined): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

/** An address that is neither a file of the configured back ends nor one of the app's own pictures. */
export class ForeignAddressError extends Error {
  override readonly name = 'ForeignAddressError';

  constructor() {
    super('Protected files are fetched only from the configured back ends.');
  }
}

/**
 * A local address of the file at `url`, fetched with the session's headers, for the web view to show; the
 * app's own pictures as they are; null for no address, a failed or timed-out download, a request held back, and
 * an address outside the configured back ends (which would get no session headers and shows nothing).
 */
export async function secureUrl(api: ApiService, url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  if (isAppAsset(url)) return url;
  if (!isBackendAddress(url)) return null;
  try {
    const content = await firstValueFrom(api.getBlob(url), { defaultValue: null });
    return content instanceof Blob ? URL.createObjectURL(content) : null;
  } catch {
    return null;
  }
}

/** The file at `url` as a data text (`data:<type>;base64,<content>`); fails with the download's failure. */
export async function base64Of(api: ApiService, url: string): Promise<string> {
  if (!isBackendAddress(url)) throw new ForeignAddressError();
  const content = await answerOf(api.getBlob(url));
  if (!(content instanceof Blob)) throw new UnexpectedAnswerError('The download brought no file.');
  return readAsDataText(content.type ? content : new Blob([content], { type: UNKNOWN_MIME_TYPE }));
}

/**
 * The platform's reader of raw content. The app runs without a change-tracking zone, so the global reader is
 * the platform's own and delivers its events on devices too.
 */
export function getFileReader(): FileReader {
  return new FileReader();
}

function readAsDataText(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = getFileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(content);
  });
}
