/**
 * How an Actions member ended, for the page that dispatched it: a form closes or clears only on `done`;
 * on anything else the user keeps every entry and can try again.
 * - `failed`: the request failed or its answer could not be read (the error toast has told the user);
 * - `not-sent`: nothing went out: held back while the app is in maintenance or its version expired (the screen
 *   shown explains), or there was nothing to send (an id that is no record id, the same write still running);
 * - `cancelled`: the user cancelled a picker, camera or dialog on the way;
 * - `dropped`: the answer was stale (a newer load of the same list won) or belongs to an ended session.
 */
export type Outcome<T = void> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'not-sent' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'dropped' };

export type OutcomeStatus = Outcome['status'];

export function done(): Outcome<void>;
export function done<T>(value: T): Outcome<T>;
export function done<T>(value?: T): Outcome<T | undefined> {
  return { status: 'done', value };
}

export const failed = (error: unknown): Outcome<never> => ({ status: 'failed', error });
export const NOT_SENT: Outcome<never> = Object.freeze({ status: 'not-sent' });
export const CANCELLED: Outcome<never> = Object.freeze({ status: 'cancelled' });
export const DROPPED: Outcome<never> = Object.freeze({ status: 'dropped' });

export function isDone<T>(outcome: Outcome<T>): outcome is { readonly status: 'done'; readonly value: T } {
  return outcome.status === 'done';
}

/**
 * What an error class says of itself: whether the user has been told already (its own toast, the maintenance
 * screen, the session-expired toast), so the generic error toast stays silent, and which outcome it stands for
 * when it is no plain failure.
 */
export interface SelfExplainingError {
  readonly silent: boolean;
  readonly ending?: 'not-sent' | 'cancelled';
}

function explanationOf(error: unknown): Partial<SelfExplainingError> {
  return typeof error === 'object' && error !== null ? (error as Partial<SelfExplainingError>) : {};
}

/** Whether the error says that the user has been told of it otherwise. */
export function isSilentError(error: unknown): boolean {
  return explanationOf(error).silent === true;
}

/** The outcome of a member that ended with `error`. */
export function outcomeOfError(error: unknown): Outcome<never> {
  switch (explanationOf(error).ending) {
    case 'not-sent':
      return NOT_SENT;
    case 'cancelled':
      return CANCELLED;
    default:
      return failed(error);
  }
}
