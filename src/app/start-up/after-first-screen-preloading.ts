import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';
import { SessionGuard } from '../guards/session.guard';
import { Store } from '../store';
import { selectLoggedIn } from '../store/session';
import { FirstScreen } from './first-screen';

/**
 * Loads every lazily loaded module in the background, and with each the modules of its own table, once the first
 * screen is shown: before that they would only delay it. Each load starts in an idle period of its own. A load
 * does not hold back the next one, since it ends only with its own table's modules, which queue behind it.
 * Modules behind the session guard wait for a session: a signed-out user cannot open them, and the router offers
 * them again after every navigation, so the one into the signed-in screens loads them.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly store = inject(Store);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.whenIdle(() => undefined)).pipe(
      switchMap(() => (this.signedInOnly(route) && !selectLoggedIn(this.store.getState()) ? EMPTY : load())),
    );
  }

  private signedInOnly(route: Route): boolean {
    return route.canMatch?.includes(SessionGuard) ?? false;
  }
}
