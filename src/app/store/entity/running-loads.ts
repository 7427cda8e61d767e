import { Observable } from 'rxjs';
import { RequestTicket } from './latest-request';
import { answerOf } from './member';

/**
 * The loading flag of a slice whose loads may overlap (a list load and a single-record load): `loading` stays
 * set until the last running load has ended, so one load ending early never clears it under another.
 */
export interface RunningLoads {
  loading: boolean;
  runningLoads: number;
}

export const NO_RUNNING_LOADS: RunningLoads = { loading: false, runningLoads: 0 };

export function loadStarted(state: RunningLoads): void {
  state.runningLoads += 1;
  state.loading = true;
}

export function loadEnded(state: RunningLoads): void {
  state.runningLoads = Math.max(0, state.runningLoads - 1);
  state.loading = state.runningLoads > 0;
}

/**
 * The answer of a list load, or nothing when a newer load of the list took over meanwhile (whether this one
 * answered or failed): the caller then ends its load without storing anything, so the flag count stays right.
 */
export async function answerIfCurrent<T>(ticket: RequestTicket, request: Observable<T>): Promise<T | undefined> {
  try {
    const answer = await answerOf(request);
    return ticket.isCurrent() ? answer : undefined;
  } catch (error: unknown) {
    if (ticket.isCurrent()) throw error;
    return undefined;
  }
}
