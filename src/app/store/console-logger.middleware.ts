import { isAction, Middleware } from '@reduxjs/toolkit';
import { storeLog } from '../../environments/environment';
import { StoreLog } from '../../environments/environment.model';
import { maskAction, maskState } from './log-masking';
import { RootState } from './root-reducer';

/**
 * Writes every plain action to the console: in a production build its type only, never state or payload (they
 * hold names, addresses, phone numbers and chat texts, and the device's log is readable); in development and test
 * builds the masked action with the root state before and after it.
 */
export function createConsoleLogger(log: StoreLog): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    if (log === 'none' || !isAction(action)) return next(action);
    if (log === 'action types') {
      console.log(`action ${action.type}`);
      return next(action);
    }
    console.groupCollapsed(`action ${action.type}`);
    try {
      console.log('prev state', maskState(api.getState()));
      console.log('action', maskAction(action));
      const result = next(action);
      console.log('next state', maskState(api.getState()));
      return result;
    } finally {
      console.groupEnd();
    }
  };
}

/** The logger of this build. */
export const consoleLogger = createConsoleLogger(storeLog);
