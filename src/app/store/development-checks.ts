import {
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { environment, storeLog } from '../../environments/environment';

/**
 * How long a check may take before it says so. A store that logs nothing (the unit tests') keeps that note to
 * itself: on a busy machine it tells of the load, not of a fault. A violation still throws.
 */
export const CHECK_WARN_AFTER_MS = storeLog === 'none' ? Number.POSITIVE_INFINITY : 32;

/**
 * Development builds only: no state changed outside a reducer, only serialisable actions and state. The
 * persistence layer's own actions carry functions, and error actions carry the failure as caught.
 */
export function developmentChecks(): Middleware[] {
  if (environment.production) return [];
  return [
    createImmutableStateInvariantMiddleware({ warnAfter: CHECK_WARN_AFTER_MS }),
    createSerializableStateInvariantMiddleware({
      warnAfter: CHECK_WARN_AFTER_MS,
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      ignoredActionPaths: ['payload.error'],
    }),
  ];
}
