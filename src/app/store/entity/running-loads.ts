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
