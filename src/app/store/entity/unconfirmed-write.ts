import { HttpErrorResponse } from '@angular/common/http';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';

/**
 * Whether a write that failed this way may all the same have been carried out by the server, so that its outcome
 * is unknown until what it would have changed is read again: no answer in time, no answer at all (a reset or cut
 * connection: status 0), or a server error (5xx), which may come after the server acted. A refusal (4xx) comes
 * before the server acts, and a write held back never left the device: both are plain failures.
 */
export function mayHaveLanded(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}
