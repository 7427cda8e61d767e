/*
 * Binds analytics for the whole app to one in-memory recorder, built when the token is first
 * injected.
 */
import { InjectionToken } from '@angular/core';
import { WebAnalyticsPlatform } from './web-analytics-platform';
import type { AnalyticsPlatform } from './analytics-platform';

export const ANALYTICS_PLATFORM = new InjectionToken<AnalyticsPlatform>('AnalyticsPlatform', {
  providedIn: 'root',
  factory: () => new WebAnalyticsPlatform(),
});
