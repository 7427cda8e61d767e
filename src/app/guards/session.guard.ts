import { Injectable, inject } from '@angular/core';
import { CanActivateChild, CanMatch } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter, map, take } from 'rxjs';
import { Store, rehydratedSelector } from '../store';

/**
 * Guards the tab shell and every root page of account data: only a signed-in user gets in, and only once the stored session has been read back;
 * anyone else goes to sign-in, or to the maintenance screen while the back end is in maintenance.
 * `canMatch` decides before the router fetches the module, so a signed-out start goes to sign-in without
 * loading or running the shell or any tab; `canActivateChild` applies the same rule to every move inside it.
 */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements CanMatch, CanActivateChild {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavController);
  private readonly rehydrated$ = this.store.select(rehydratedSelector);

  canMatch(): Observable<boolean> {
    return this.admit();
  }

  canActivateChild(): Observable<boolean> {
    return this.admit();
  }

  /** Answers once per consultation; the screen shown meanwhile (the blank page at start) stays. */
  private admit(): Observable<boolean> {
    return this.rehydrated$.pipe(
      filter(Boolean),
      take(1),
      map(() => {
        const { accessToken, maintenance } = this.store.getState().session;
        if (accessToken !== null) return true;
        // During maintenance nobody signs in: the maintenance screen stands until the realtime listener, which
        // starts only after a first screen, reports the end and leaves it for the tabs, and so for sign-in.
        // Refusing without a screen would keep a signed-out start on the blank page for good.
        this.openInstead(maintenance ? '/maintenance' : '/auth');
        return false;
      }),
    );
  }

  /** Opens `page` in place of the refused address in the history, so going back cannot return to it. */
  private openInstead(page: '/auth' | '/maintenance'): void {
    this.navigation
      .navigateRoot([page], { replaceUrl: true })
      .catch((error: unknown) => console.error(`Navigation to ${page} failed`, error));
  }
}
