import { isAction, Middleware } from '@reduxjs/toolkit';
import { maskAction, maskState } from './log-masking';
import { RootState } from './root-reducer';

/** Writes every plain action with the root state before and after it to the console, in every build. */
export const consoleLogger: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!isAction(action)) return next(action);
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
