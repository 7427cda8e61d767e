import { Printer as PrinterPlugin } from '@capgo/capacitor-printer';
import type { Printer } from './printer';

/** The system's print dialog through Capacitor's printer plugin, which every supported device has. */
export class CapacitorPrinter implements Printer {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  print(address: string, mimeType: string, name: string): Promise<void> {
    return PrinterPlugin.printFile({ path: address, mimeType, name });
  }
}
