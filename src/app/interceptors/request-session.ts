import { InjectionToken } from '@angular/core';

/**
 * What the interceptors read of the session, at the moment a request is made. The interceptors stand below the
 * store, so they know the session only through this; `provideApi()` binds it to the store's session.
 */
export interface RequestSession {
  accessToken(): string | null;
  /** The language the back ends are asked to answer in. */
  language(): string;
  maintenance(): boolean;
  versionExpired(): boolean;
}

export const REQUEST_SESSION = new InjectionToken<RequestSession>('RequestSession');
