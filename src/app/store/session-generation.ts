import { Middleware } from '@reduxjs/toolkit';
import { logout } from './root-reducer';
import { sessionSlice } from './session';

/**
 * Counts the sessions of one store: a sign-out (the store reset) and a new sign-in each start a new one, before
 * their action reaches the reducers. An Actions member notes the generation when it starts and stores nothing
 * once it changed, so no answer of an ended session lands in the next one.
 */
export class SessionGeneration {
  private generation = 0;

  readonly middleware: Middleware = () => (next) => (action) => {
    if (logout.match(action) || sessionSlice.actions.loginSuccess.match(action)) this.generation += 1;
    return next(action);
  };

  current(): number {
    return this.generation;
  }
}

/** What every asynchronous action of the store gets beside `dispatch` and `getState`. */
export interface StoreExtras {
  readonly session: SessionGeneration;
}

export function createStoreExtras(): StoreExtras {
  return { session: new SessionGeneration() };
}
