import { UnknownAction } from '@reduxjs/toolkit';
import { Observable, lastValueFrom } from 'rxjs';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { isRecord } from '../is-record';
import type { RootState } from '../root-reducer';
import type { StoreExtras } from '../session-generation';
import type { AppDispatch, AppThunk } from '../store.service';
import { done, DROPPED, NOT_SENT, Outcome, outcomeOfError } from '../../outcome/outcome';
import { recordId } from '../../utils/record-id';

/** The payload of nearly every error action: the failure under `error`. */
export interface FailureRecord {
  error: unknown;
}

/** An answer that lacks what the member must read of it. */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';
}

const NO_ANSWER = Symbol('no answer');

/**
 * Waits for a one-answer request of `ApiService`: the one idiom for a read held back in maintenance, which
 * completes without any answer. It fails with `RequestNotSentError`, so its member ends "not sent" and the
 * error toast stays silent (the maintenance screen explains it).
 */
export async function answerOf<T>(request: Observable<T>): Promise<T> {
  const answer = await lastValueFrom<T, typeof NO_ANSWER>(request, { defaultValue: NO_ANSWER });
  if (answer === NO_ANSWER) throw new RequestNotSentError('get');
  return answer as T;
}

/** An Actions member: an asynchronous action that resolves to how it ended, and never rejects. */
export type MemberThunk<T = void> = AppThunk<Promise<Outcome<T>>>;

/**
 * The work of a member. It returns its outcome, or nothing for `done()` (a member with a value returns it with
 * `done(value)`); anything it throws is the member's failure. Its `dispatch` stores nothing once the member's
 * answer is stale.
 */
export type MemberBody<T> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: StoreExtras,
) => Promise<Outcome<T> | void>;

/**
 * The one error wrapper of Actions members. Runs `body` and reports any failure in it (a failed request, an
 * answer it cannot read) with the error action `fail` and the failure record, then resolves to the outcome:
 * done, failed, not sent (held back), cancelled, or dropped.
 *
 * The member's answer is dropped in one place: once the session it started in has ended (a sign-out or another
 * sign-in), or once `isCurrent` says a newer load took over, its `dispatch` stores nothing, not even a failure,
 * and the member ends "dropped".
 */
export function member<T = void>(
  fail: ((failure: FailureRecord) => UnknownAction) | null,
  body: MemberBody<NoInfer<T>>,
  isCurrent: () => boolean = () => true,
): MemberThunk<T> {
  return async (dispatch, getState, extra) => {
    const started = extra.session.current();
    const current = () => extra.session.current() === started && isCurrent();
    let dropped = false;
    const guarded = ((action: UnknownAction | AppThunk<unknown>) => {
      if (current()) return dispatch(action as UnknownAction);
      dropped = true;
      return typeof action === 'function' ? Promise.resolve(DROPPED) : action;
    }) as AppDispatch;
    try {
      const outcome = await body(guarded, getState, extra);
      return dropped ? DROPPED : (outcome ?? (done() as Outcome<T>));
    } catch (error: unknown) {
      if (!current()) return DROPPED;
      if (fail) dispatch(fail({ error }));
      else console.warn('An Actions member failed', error);
      return outcomeOfError(error);
    }
  };
}

/**
 * The member for an id from outside (a route, a push, a websocket message, a stored record): with anything but a
 * record id it sends nothing, dispatches nothing and ends "not sent".
 */
export function forRecordId<T>(value: unknown, build: (id: number) => MemberThunk<T>): MemberThunk<T> {
  const id = recordId(value);
  return id === null ? async () => NOT_SENT : build(id);
}

/**
 * A member that only applies a plain action (a filter, a switch, a record a live event removed): it sends nothing
 * and is done at once, its outcome handed back as `dispatch` returns.
 */
export function applied(action: UnknownAction): AppThunk<Outcome> {
  return (dispatch) => {
    dispatch(action);
    return done();
  };
}

/** What a write shows the user beside its work: the global loading overlay, set before and cleared on every path. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): void;
}

/** `thunk` behind the loading overlay; its outcome passes through. */
export function withOverlay<T>(overlay: Overlay, thunk: MemberThunk<T>): MemberThunk<T> {
  return async (dispatch, getState, extra) => {
    await overlay.present();
    try {
      return await thunk(dispatch, getState, extra);
    } finally {
      overlay.dismiss();
    }
  };
}

/** The list under `field` of a page answer (`content` of a search), or nothing when the answer has none. */
export function listIn<T>(answer: unknown, field = 'content'): T[] | undefined {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** As `listIn`, for members that fail without the list (a timed-out read answers `{}`). */
export function requireListIn<T>(answer: unknown, field = 'content'): T[] {
  const list = listIn<T>(answer, field);
  if (!list) throw new UnexpectedAnswerError(`The answer has no list "${field}".`);
  return list;
}

/** A number field of a page answer (`totalPages`), or nothing. */
export function numberIn(answer: unknown, field: string): number | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
