import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * Loads every lazily loaded module in the background, and with each the modules of its own table, once the first
 * screen is shown: before that they would only delay it. Each load starts in an idle period of its own. A load
 * does not hold back the next one, since it ends only with its own table's modules, which queue behind it.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.whenIdle(() => undefined)).pipe(switchMap(load));
  }
}
