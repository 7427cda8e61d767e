import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorPrinter } from './capacitor-printer';
import { WebPrinter } from './web-printer';

/** The device's printing. */
export interface Printer {
  isAvailable(): Promise<boolean>;
  /** Prints the local file at `address`, named `name` in the print queue. */
  print(address: string, mimeType: string, name: string): Promise<void>;
}

export const PRINTER = new InjectionToken<Printer>('Printer', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPrinter() : inject(WebPrinter)),
});
