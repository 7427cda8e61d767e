/**
 * How an Actions member ended, for the page that dispatched it: a form closes or clears only on `done`;
 * on anything else the user keeps every entry and can try again.
 * - `failed`: the request failed or its answer could not be read (the error toast has told the user);
 * - `not-sent`: held back while the app is in maintenance or its version expired (the screen shown explains);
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
