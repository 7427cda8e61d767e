export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A trail entry left before a possible crash. Carries no user data: no tokens, no texts, no query strings. */
export interface Breadcrumb {
  category: string;
  type: string;
  level: BreadcrumbLevel;
  message: string;
  data?: Record<string, string | number | boolean | null>;
}

/** What the app needs of the crash-reporting service. */
export interface CrashReporter {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
