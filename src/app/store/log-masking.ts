import { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { isRecord } from './is-record';
import { sessionSlice } from './session';

const MASK = '***';

/** A copy of `record` whose present `fields` with a value show the mask; null and absent stay as they are. */
function maskFields(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) {
    if (copy[field] !== null && copy[field] !== undefined) copy[field] = MASK;
  }
  return copy;
}

/** The session (whole or as stored) with its tokens and the push device token masked. */
function maskSession(session: unknown): unknown {
  if (!isRecord(session)) return session;
  const copy = maskFields(session, ['accessToken', 'refreshToken']);
  const push = session['push'];
  if (isRecord(push)) {
    const registration = push['registration'];
    copy['push'] = {
      ...maskFields(push, ['deviceToken']),
      registration: isRecord(registration) ? maskFields(registration, ['deviceToken']) : registration,
    };
  }
  return copy;
}

/** A root state (or a stored one) as it may be written to the console. */
export function maskState<S>(state: S): S {
  return isRecord(state) && 'session' in state ? ({ ...state, session: maskSession(state['session']) } as S) : state;
}

const {
  loginSuccess,
  refresh,
  setPushToken,
  setPushRegistrationSuccess,
  setPushRegistrationError,
  removePushRegistrationError,
} = sessionSlice.actions;

function maskPayload(action: UnknownAction, fields: string[]): UnknownAction {
  return isRecord(action.payload) ? { ...action, payload: maskFields(action.payload, fields) } : action;
}

/** An action as it may be written to the console. */
export function maskAction(action: UnknownAction): UnknownAction {
  if (loginSuccess.match(action) || refresh.match(action)) return maskPayload(action, ['accessToken', 'refreshToken']);
  if (setPushToken.match(action)) return maskPayload(action, ['token']);
  if (setPushRegistrationSuccess.match(action)) return maskPayload(action, ['deviceToken']);
  // A failed registration's error names the address, which ends with the device token.
  if (setPushRegistrationError.match(action) || removePushRegistrationError.match(action)) {
    return { ...action, payload: { error: failureSummary(action.payload.error) } };
  }
  // The read-back carries the stored session, tokens included.
  if (action.type === REHYDRATE) return { ...action, payload: maskState(action.payload) };
  return action;
}

/** Only what a failure is, never where it was sent. */
function failureSummary(error: unknown): { name: string; status?: unknown } {
  return isRecord(error) ? { name: String(error['name'] ?? 'Error'), status: error['status'] } : { name: 'Error' };
}
