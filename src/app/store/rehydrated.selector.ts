import { RootState } from './root-reducer';

/** True once the stored state has been read back (or given up on), for the rest of the run. */
export const rehydratedSelector = (state: RootState): boolean => state._persist?.rehydrated ?? false;
