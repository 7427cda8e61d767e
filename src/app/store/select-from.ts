import { Observable } from 'rxjs';
import type { AppStore } from './create-store';
import { RootState } from './root-reducer';

/**
 * The selected value at once, then again after every plain action that changed the root state, equal or not:
 * repeats are dropped on the root state only, so callers drop repeats of the value themselves.
 */
export function selectFrom<T>(store: AppStore, selector: (state: RootState) => T): Observable<T> {
  return new Observable<T>((subscriber) => {
    let seen = store.getState();
    const emit = (state: RootState) => {
      try {
        subscriber.next(selector(state));
      } catch (error) {
        // A failing selector ends its own stream, never the dispatch that notified it.
        subscriber.error(error);
      }
    };
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state === seen) return;
      seen = state;
      emit(state);
    });
    emit(seen);
    return unsubscribe;
  });
}
