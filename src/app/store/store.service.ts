import { inject, Injectable } from '@angular/core';
import { Action, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Observable } from 'rxjs';
import { TOKEN_STORAGE } from '../native/token-storage/token-storage';
import { consoleLogger } from './console-logger.middleware';
import { createStore } from './create-store';
import { ErrorToast } from './error-toast.middleware';
import { RootState } from './root-reducer';

/** An asynchronous action: run with the store's `dispatch` and `getState`; its result goes to the dispatcher. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The one application store: pages and Actions classes read and change state only through it. */
@Injectable({ providedIn: 'root' })
export class Store {
  private readonly store = createStore([consoleLogger, inject(ErrorToast).middleware], {
    tokenStorage: inject(TOKEN_STORAGE),
  }).store;

  getState(): RootState {
    return this.store.getState();
  }

  /** A plain action is applied at once and returned; an asynchronous one is run and its result returned. */
  dispatch<R>(action: AppThunk<R>): R;
  dispatch<A extends Action>(action: A): A;
  dispatch(action: AppThunk<unknown> | Action): unknown {
    return typeof action === 'function' ? this.store.dispatch(action) : this.store.dispatch(action);
  }

  /**
   * The selected value at once, then again after every plain action that changed the root state, equal or not:
   * repeats are dropped on the root state only, so callers drop repeats of the value themselves.
   */
  select<T>(selector: (state: RootState) => T): Observable<T> {
    return new Observable<T>((subscriber) => {
      let seen = this.store.getState();
      const emit = (state: RootState) => {
        try {
          subscriber.next(selector(state));
        } catch (error) {
          // A failing selector ends its own stream, never the dispatch that notified it.
          subscriber.error(error);
        }
      };
      const unsubscribe = this.store.subscribe(() => {
        const state = this.store.getState();
        if (state === seen) return;
        seen = state;
        emit(state);
      });
      emit(seen);
      return unsubscribe;
    });
  }
}
