import type { SelfExplainingError } from '../../outcome/outcome';

/** The refusal codes of a service-request submission, each answered with an alert of its own. */
export type SubmissionRefusal = 'LIMIT_REACHED' | 'DUPLICATE' | 'SIMILAR_DUPLICATE';

/** A submission the back end refused with one of its codes; its own alert tells the user, so no error toast. */
export class SubmissionRefusedError extends Error implements SelfExplainingError {
  override readonly name = 'SubmissionRefusedError';
  readonly silent = true;

  constructor(readonly code: SubmissionRefusal) {
    super(`The service request was refused: ${code}.`);
  }
}
