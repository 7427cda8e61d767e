import type { AnalyticsEvent, AnalyticsPlatform, ScreenView } from './analytics-platform';

const KEPT_ENTRIES = 200;

/**
 * Browser stand-in for the analytics platform: records screens and events in memory, where tests and a
 * developer can read them; nothing leaves the device.
 */
export class WebAnalyticsPlatform implements AnalyticsPlatform {
  private readonly screenViews: ScreenView[] = [];
  private readonly loggedEvents: AnalyticsEvent[] = [];

  async setCurrentScreen(screen: ScreenView): Promise<void> {
    keepLatest(this.screenViews, { ...screen });
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    keepLatest(this.loggedEvents, { ...event });
  }

  get screens(): readonly ScreenView[] {
    return [...this.screenViews];
  }

  get events(): readonly AnalyticsEvent[] {
    return [...this.loggedEvents];
  }
}

function keepLatest<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > KEPT_ENTRIES) entries.shift();
}
