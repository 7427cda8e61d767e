import { Injectable, Injector, inject } from '@angular/core';
import { Observable, finalize, shareReplay, take } from 'rxjs';
import { TOKEN_REFRESHER } from './token-refresher';

/**
 * The one token refresh under way, for the whole app: every caller that needs new tokens meanwhile (requests
 * answered 401, the websocket told that its token is no longer valid) waits for it and gets its outcome. The
 * refresh token is good for one refresh only, so a second refresh at the same time would be refused.
 *
 * Once a refresh has ended, the next caller starts a new one: a refresh that failed for network reasons (no
 * answer, a time-out, a 5xx) says nothing of the refresh token, so the next request that needs one tries again.
 * Only a refused refresh token is held back, by the refresher itself, which never sends it again.
 */
@Injectable({ providedIn: 'root' })
export class SharedTokenRefresh {
  private readonly injector = inject(Injector);
  private inFlight: Observable<unknown> | null = null;

  /**
   * Not reference-counted: a caller that gives up does not stop the refresh the others wait for. The refresher
   * is resolved only now, since it sends through the HTTP stack whose interceptor asks for the refresh.
   */
  shared(): Observable<unknown> {
    this.inFlight ??= this.injector
      .get(TOKEN_REFRESHER)
      .refreshAuthToken()
      .pipe(
        take(1),
        finalize(() => (this.inFlight = null)),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    return this.inFlight;
  }
}
