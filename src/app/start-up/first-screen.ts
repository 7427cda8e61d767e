import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The placeholder the app starts on while the stored state is read back; it is no screen of its own. */
const START_PAGE = '/blank';

/**
 * The moment after the first screen: a navigation past the blank start page has ended, that screen has been
 * painted and the main thread is idle. Work that the first screen does not need (preloading modules, further
 * catalogues, the toast element) waits for it, so it never competes with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);

  readonly idle: Promise<void> = firstValueFrom(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects !== START_PAGE),
    ),
  )
    .then(afterNextPaint)
    .then(whenIdle);
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Safari (and so iOS's web view) has no idle callback; a task after the paint is the nearest it offers. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve),
  );
}
