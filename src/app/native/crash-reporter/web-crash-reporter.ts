import type { Breadcrumb, CrashReporter } from './crash-reporter';

const KEPT_BREADCRUMBS = 100;

/**
 * Browser stand-in for the crash-reporting service: keeps the latest breadcrumbs in memory so they can be
 * inspected while debugging; nothing leaves the device.
 */
export class WebCrashReporter implements CrashReporter {
  private readonly trail: Breadcrumb[] = [];

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.trail.push(breadcrumb);
    if (this.trail.length > KEPT_BREADCRUMBS) this.trail.shift();
  }

  get breadcrumbs(): readonly Breadcrumb[] {
    return [...this.trail];
  }
}
