import { UnknownAction } from '@reduxjs/toolkit';
import { Observable, lastValueFrom } from 'rxjs';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { isRecord } from '../is-record';
import type { AppThunk } from '../store.service';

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
 * Waits for a one-answer request of `ApiService`. A read held back in maintenance completes without any answer;
 * it is reported as not sent, which the error toast leaves silent (the maintenance screen explains it).
 */
export async function answerOf<T>(request: Observable<T>): Promise<T> {
  const answer = await lastValueFrom<T, typeof NO_ANSWER>(request, { defaultValue: NO_ANSWER });
  if (answer === NO_ANSWER) throw new RequestNotSentError('get');
  return answer as T;
}

/**
 * An Actions member: runs `body`, and reports any failure in it (a failed request, an answer it cannot read)
 * with the error action `fail` and the failure record. The completion itself never fails.
 */
export function member(fail: (failure: FailureRecord) => UnknownAction, body: AppThunk): AppThunk {
  return async (dispatch, getState, extra) => {
    try {
      await body(dispatch, getState, extra);
    } catch (error: unknown) {
      dispatch(fail({ error }));
    }
  };
}

/** What a write shows the user beside its work: the global loading overlay, set before and cleared on every path. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): void;
}

/** `thunk` behind the loading overlay. */
export function withOverlay(overlay: Overlay, thunk: AppThunk): AppThunk {
  return async (dispatch, getState, extra) => {
    await overlay.present();
    try {
      await thunk(dispatch, getState, extra);
    } finally {
      overlay.dismiss();
    }
  };
}

/**
 * A step after the server confirmed a write (a toast, an analytics event): its failure is logged and never turns
 * the write into a failure.
 */
export async function bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error: unknown) {
    console.warn(`${step} failed`, error);
  }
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
