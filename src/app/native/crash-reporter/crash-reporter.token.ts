/*
 * Supplies one app-wide crash reporter, the in-memory one, created at the first injection.
 */
import { InjectionToken } from '@angular/core';
import { WebCrashReporter } from './web-crash-reporter';
import type { CrashReporter } from './crash-reporter';

export const CRASH_REPORTER = new InjectionToken<CrashReporter>('CrashReporter', {
  providedIn: 'root',
  factory: () => new WebCrashReporter(),
});
