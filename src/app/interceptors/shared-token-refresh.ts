import { Injectable, Injector, inject } from '@angular/core';
import { Observable, finalize, shareReplay, take, tap, throwError } from 'rxjs';
import { RequestNotSentError } from './request-not-sent.error';
import { REQUEST_SESSION } from './request-session';
import { TOKEN_REFRESHER } from './token-refresher';

/**
 * How long after a failed refresh a further need of one gets that failure instead of a new refresh, as long as
 * the session still holds the refresh token that failed. As long as the websocket's pause before it reconnects.
 */
export const REFRESH_PAUSE_AFTER_FAILURE_MS = 10_000;

/** A refresh that failed: with which refresh token, when, and how. */
interface FailedRefresh {
  refreshToken: string | null;
  at: number;
  failure: unknown;
}

/**
 * The one token refresh under way, for the whole app: every caller that needs new tokens meanwhile (requests
 * answered 401, the websocket told that its token is no longer valid) waits for it and gets its outcome. The
 * refresh token is good for one refresh only, so a second refresh at the same time would be refused.
 *
 * A refresh that failed is not tried again at once: a screen whose load failed with it often sends its next
 * request straight away (the machine list reads the favourites, then searches), and each 401 of the old token
 * would start another refresh, one after the other. For `REFRESH_PAUSE_AFTER_FAILURE_MS` they fail with the
 * same failure; a refresh token that has changed meanwhile (a new sign-in) is tried at once.
 */
@Injectable({ providedIn: 'root' })
export class SharedTokenRefresh {
  private readonly injector = inject(Injector);
  private readonly session = inject(REQUEST_SESSION);
  private inFlight: Observable<unknown> | null = null;
  private lastFailure: FailedRefresh | null = null;

  /**
   * Not reference-counted: a caller that gives up does not stop the refresh the others wait for. The refresher
   * is resolved only now, since it sends through the HTTP stack whose interceptor asks for the refresh.
   */
  shared(): Observable<unknown> {
    const refreshToken = this.session.refreshToken();
    const failed = this.lastFailure;
    if (!this.inFlight && failed && failed.refreshToken === refreshToken && !this.pauseOver(failed)) {
      return throwError(() => failed.failure);
    }
    this.inFlight ??= this.injector
      .get(TOKEN_REFRESHER)
      .refreshAuthToken()
      .pipe(
        take(1),
        tap({
          next: () => (this.lastFailure = null),
          // Held back in maintenance, nothing was asked of the server: nothing to pause for.
          error: (failure: unknown) =>
            (this.lastFailure =
              failure instanceof RequestNotSentError ? null : { refreshToken, at: Date.now(), failure }),
        }),
        finalize(() => (this.inFlight = null)),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    return this.inFlight;
  }

  private pauseOver(failed: FailedRefresh): boolean {
    return Date.now() - failed.at >= REFRESH_PAUSE_AFTER_FAILURE_MS;
  }
}
