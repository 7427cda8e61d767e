import { Injectable, inject } from '@angular/core';
import { CanActivateChild, CanMatch } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, filter, map, take } from 'rxjs';
import { Store, rehydratedSelector } from '../store';

/**
 * Guards the tab shell and every root page of account data: only a signed-in user gets in, and only once the stored session has been read back.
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
        // During maintenance the maintenance screen is the realtime listener's to show.
        if (!maintenance) this.openSignIn();
        return false;
      }),
    );
  }

  /** Replaces the refused address in the history, so going back cannot return to it. */
  private openSignIn(): void {
    this.navigation
      .navigateRoot(['/auth'], { replaceUrl: true })
      .catch((error: unknown) => console.error('Navigation to the sign-in page failed', error));
  }
}
