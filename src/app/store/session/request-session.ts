import { Injectable, inject } from '@angular/core';
import { RequestSession } from '../../interceptors/request-session';
import { Store } from '../store.service';
import { SessionLanguage } from './session-language.service';

/** The session as the interceptors read it: the store's, as it is when a request is made. */
@Injectable({ providedIn: 'root' })
export class StoreRequestSession implements RequestSession {
  private readonly store = inject(Store);
  private readonly sessionLanguage = inject(SessionLanguage);

  accessToken(): string | null {
    return this.store.getState().session.accessToken;
  }

  language(): string {
    return this.sessionLanguage.current();
  }

  maintenance(): boolean {
    return this.store.getState().session.maintenance;
  }

  versionExpired(): boolean {
    return this.store.getState().session.versionExpired;
  }
}
