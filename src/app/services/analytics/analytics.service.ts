import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router, type ActivatedRoute } from '@angular/router';
import { filter } from 'rxjs';
import { screenNameOf } from '../../decorators/analytics.decorator';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';

/** Tells the analytics platform which screen is shown, by the screen names the classes carry. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);
  private readonly platform = inject(ANALYTICS_PLATFORM);
  private following = false;

  /**
   * Reports the page every completed navigation ends on, for the rest of the run. Called once by the root
   * component; a second call does not report each page twice.
   */
  Initialize(): void {
    if (this.following) {
      return;
    }
    this.following = true;
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.reportScreenOf(deepestRoute(this.router.routerState.root).component));
  }

  /**
   * Reports the screen name of `screenClass` as the screen now shown; a class without one reports nothing.
   * Nobody waits for the report, so a refusal of the platform is only logged.
   */
  reportScreenOf(screenClass: unknown): void {
    const screenName = screenNameOf(screenClass);
    if (screenName) {
      this.platform
        .setCurrentScreen({ screenName, screenClassOverride: screenName })
        .catch((error: unknown) => console.warn('Screen report failed', error));
    }
  }
}

/** The page on screen: holders of routes of their own (the tab shell, a case's sub-tabs) are never it. */
function deepestRoute(route: ActivatedRoute): ActivatedRoute {
  let deepest = route;
  while (deepest.firstChild) {
    deepest = deepest.firstChild;
  }
  return deepest;
}
