import { Injectable, inject } from '@angular/core';
import { LOCAL_FILES } from '../local-files/local-files.token';
import type { Printer } from './printer';

/** The browser's print dialog for the file, shown in a hidden frame of the page. */
@Injectable({ providedIn: 'root' })
export class WebPrinter implements Printer {
  private readonly files = inject(LOCAL_FILES);

  async isAvailable(): Promise<boolean> {
    return typeof window.print === 'function';
  }

  async print(address: string, mimeType: string, name: string): Promise<void> {
    const content = await this.files.read(address);
    const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
    const frame = Object.assign(document.createElement('iframe'), { src: url, title: name, hidden: true });
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.print();
          resolve();
        } catch (error: unknown) {
          reject(error);
        }
      };
      frame.onerror = () => reject(new Error(`${name} could not be loaded for printing.`));
      document.body.appendChild(frame);
    });
    // The dialog holds its own copy; the frame can go once the user is done with it.
    setTimeout(() => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, 60_000);
  }
}
