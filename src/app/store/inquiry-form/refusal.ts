import { HttpErrorResponse } from '@angular/common/http';
import { isRecord } from '../is-record';
import { SubmissionRefusal } from './submission-refused.error';

const REFUSALS: readonly SubmissionRefusal[] = ['LIMIT_REACHED', 'DUPLICATE', 'SIMILAR_DUPLICATE'];

/** Whether `value` is one of the codes with which the back end refuses a service request. */
export function isSubmissionRefusal(value: unknown): value is SubmissionRefusal {
  return REFUSALS.some((known) => known === value);
}

/** The refusal code of a failed creation: the `errorCode` of the error answer's body; none for other failures. */
export function refusalCodeOf(failure: unknown): SubmissionRefusal | undefined {
  if (!(failure instanceof HttpErrorResponse) || !isRecord(failure.error)) return undefined;
  const code = failure.error['errorCode'];
  return isSubmissionRefusal(code) ? code : undefined;
}

/** The statuses with which a back end refuses a request that names a temporary upload it does not hold. */
const UNKNOWN_UPLOAD_STATUSES: ReadonlySet<number> = new Set([400, 404, 410, 422]);

/**
 * Whether a refused creation may have been refused for a temporary upload it names, which can have expired since
 * its id was stored with the draft: such a refusal carries none of the request's own refusal codes.
 */
export function mayNameStaleUpload(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && UNKNOWN_UPLOAD_STATUSES.has(failure.status) && !refusalCodeOf(failure);
}
