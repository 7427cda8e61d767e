import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Renews the session's tokens. It stores the new tokens in the session before it emits, and signs the user
 * out itself when the refresh token is refused.
 */
export interface TokenRefresher {
  refreshAuthToken(): Observable<unknown>;
}

/**
 * Bound to `AuthService` by `provideApi()`. A token, resolved only when a refresh is needed, because
 * `AuthService` sends through `ApiService`, whose `HttpClient` runs the interceptor that needs the refresher.
 */
export const TOKEN_REFRESHER = new InjectionToken<TokenRefresher>('TokenRefresher');
