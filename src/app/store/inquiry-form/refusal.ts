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
