import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** The placeholder the app starts on while the stored state is read back; it is no screen of its own. */
const START_PAGE = '/blank';
/** What index.html draws before the app's scripts run: the machine list's frame or the logo. */
const FIRST_FRAME_ID = 'first-frame';

/**
 * The moment after the first screen: a navigation past the blank start page has ended, what that screen shows
 * over its page has settled, the screen has been painted (and the first frame that index.html drew over it
 * removed) and the main thread is idle. Work that the first screen does not need (preloading modules, further
 * catalogues, the toast and modal elements) waits for it, so it never competes with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly overlays: Promise<unknown>[] = [];

  /**
   * Set at the moment after the first screen (`idle`): what a screen hides at first or only offers to a later
   * gesture (a refresher, paging, the back-to-top tab) is drawn from then on, not in the first screen's frame.
   */
  readonly passed = signal(false);

  readonly idle: Promise<void> = firstValueFrom(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects !== START_PAGE),
    ),
  )
    .then(() => Promise.allSettled(this.overlays))
    .then(afterNextPaint)
    .then(() => this.document.getElementById(FIRST_FRAME_ID)?.remove())
    .then(idlePeriod)
    .then(() => this.passed.set(true));

  private queue: Promise<unknown> = this.idle;

  /**
   * Counts `shown` as part of the first screen, such as the welcome slides over the sign-in page at a first
   * start: the moment after it waits until `shown` settles. Only a page that the first screen's navigation
   * builds calls it, from its constructor: the navigation ends after that.
   */
  includes(shown: Promise<unknown>): void {
    this.overlays.push(shown);
  }

  /**
   * Runs `work` after the first screen, in an idle period of its own once the work queued before it has
   * settled: background work then never piles up into one long task that holds up the user's first taps.
   */
  whenIdle<T>(work: () => T | Promise<T>): Promise<T> {
    const result = this.queue.then(idlePeriod).then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Safari (and so iOS's web view) has no idle callback; a task after the paint is the nearest it offers. */
function idlePeriod(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve),
  );
}
