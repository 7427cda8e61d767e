import {
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { environment } from '../../environments/environment';

/**
 * Development builds only: no state changed outside a reducer, only serialisable actions and state. The
 * persistence layer's own actions carry functions, and error actions carry the failure as caught.
 */
export function developmentChecks(): Middleware[] {
  if (environment.production) return [];
  return [
    createImmutableStateInvariantMiddleware(),
    createSerializableStateInvariantMiddleware({
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      ignoredActionPaths: ['payload.error'],
    }),
  ];
}
