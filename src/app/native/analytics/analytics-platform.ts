/** A screen shown to the user, named for the analytics platform. */
export interface ScreenView {
  screenName: string;
  screenClassOverride: string;
}

/** A named event with its parameters. */
export interface AnalyticsEvent {
  name: string;
  params?: Record<string, string | number | boolean>;
}

/**
 * What the app needs of the hosted analytics platform. The shape matches the platform's Capacitor plugin, so a
 * device build binds the plugin to this token; its project keys are deployment settings.
 */
export interface AnalyticsPlatform {
  setCurrentScreen(screen: ScreenView): Promise<void>;
  logEvent(event: AnalyticsEvent): Promise<void>;
}
