import { DestroyRef, inject, Injectable, Injector, Signal, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Action, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Observable } from 'rxjs';
import { DRAFTS_CHANNEL } from '../native/draft-vault/drafts-channel';
import { DRAFT_VAULT } from '../native/draft-vault/draft-vault.token';
import { TOKEN_STORAGE } from '../native/token-storage/token-storage.token';
import { ToastService } from '../services/toast/toast.service';
import { consoleLogger } from './console-logger.middleware';
import { createStore } from './create-store';
import { ErrorToast } from './error-toast.middleware';
import { RootState } from './root-reducer';
import { selectFrom } from './select-from';
import type { StoreExtras } from './session-generation';

/** An asynchronous action: run with the store's `dispatch` and `getState`; its result goes to the dispatcher. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, StoreExtras, UnknownAction>;

/** The store's `dispatch` as an asynchronous action gets it. */
export type AppDispatch = Parameters<AppThunk>[0];

/** The one application store: pages and Actions classes read and change state only through it. */
@Injectable({ providedIn: 'root' })
export class Store {
  private readonly injector = inject(Injector);
  private readonly created = createStore([consoleLogger, inject(ErrorToast).middleware], {
    tokenStorage: inject(TOKEN_STORAGE),
    draftVault: inject(DRAFT_VAULT),
    draftsChannel: inject(DRAFTS_CHANNEL),
    draftsNotKept: () => void this.tellDraftsNotKept(),
  });
  private readonly store = this.created.store;

  constructor() {
    // Nothing of the store's persistence may write or retry after its injector is gone (a test's, in tests).
    inject(DestroyRef).onDestroy(() => this.created.stop());
  }

  getState(): RootState {
    return this.store.getState();
  }

  /**
   * Settles once every change made so far is on the device: before the app leaves its page, since the drafts'
   * writes (IndexedDB in a browser) do not outlive it. A failed write is logged; the persistence tries it again.
   */
  async flush(): Promise<void> {
    await this.created.persistor.flush().catch((error: unknown) => console.warn('The stored state lags', error));
  }

  /**
   * Settles once the token storage holds the session's tokens as they are now: a rotated refresh token must be on
   * the device before the new tokens are used, since the server has already let the old one go.
   */
  tokensStored(): Promise<void> {
    return this.created.tokenSync.stored();
  }

  /** A plain action is applied at once and returned; an asynchronous one is run and its result returned. */
  dispatch<R>(action: AppThunk<R>): R;
  dispatch<A extends Action>(action: A): A;
  dispatch(action: AppThunk<unknown> | Action): unknown {
    return typeof action === 'function' ? this.store.dispatch(action) : this.store.dispatch(action);
  }

  /** See `selectFrom`: emits at once and after every change of the root state. */
  select<T>(selector: (state: RootState) => T): Observable<T> {
    return selectFrom(this.store, selector);
  }

  /**
   * The selected value as a signal that changes only when the value does (by `equal`, identity by default), so a
   * page redraws only for its own data. Call it in an injection context (a field initialiser of a page): the
   * subscription ends with the page.
   */
  selectSignal<T>(selector: (state: RootState) => T, equal: (a: T, b: T) => boolean = Object.is): Signal<T> {
    // First, so a call outside an injection context fails before it subscribes for good.
    const destroyed = inject(DestroyRef);
    const value = signal(selector(this.store.getState()), { equal });
    const unsubscribe = this.store.subscribe(() => value.set(selector(this.store.getState())));
    destroyed.onDestroy(unsubscribe);
    return value.asReadonly();
  }

  /** Asked for only when a draft could not be kept, as the store may be created before the toasts can be. */
  private async tellDraftsNotKept(): Promise<void> {
    const message = this.injector.get(TranslateService).instant('SERVICE_REQUEST.DRAFT_NOT_KEPT');
    await this.injector
      .get(ToastService)
      .present(message)
      .catch((error: unknown) => console.error('The toast of drafts not kept could not be shown', error));
  }
}
