/*
 * Gives the whole app one browser view, backed by Capacitor's plugin on every platform.
 */
import { InjectionToken } from '@angular/core';
import { CapacitorBrowserView } from './capacitor-browser-view';
import type { BrowserView } from './browser-view';

export const BROWSER_VIEW = new InjectionToken<BrowserView>('BrowserView', {
  providedIn: 'root',
  factory: () => new CapacitorBrowserView(),
});
