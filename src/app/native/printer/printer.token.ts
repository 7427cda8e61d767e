/*
 * Picks the printer at first injection.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorPrinter } from './capacitor-printer';
import { WebPrinter } from './web-printer';
import type { Printer } from './printer';

export const PRINTER = new InjectionToken<Printer>('Printer', {
  providedIn: 'root',
  // `inject` yields the root's shared `WebPrinter`, whereas the native one has no dependencies and
  // is constructed directly.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPrinter() : inject(WebPrinter)),
});
