import { Injectable, inject } from '@angular/core';
import { LOCAL_FILES } from '../local-files/local-files.token';
import type { FileOpener } from './file-opener';

/** A browser's viewer is a new tab showing the file's content, typed as asked. */
@Injectable({ providedIn: 'root' })
export class WebFileOpener implements FileOpener {
  private readonly files = inject(LOCAL_FILES);

  async open(address: string, mimeType: string): Promise<void> {
    const content = await this.files.read(address);
    const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
    // Without noopener the new tab gets a handle on the app; with it window.open answers null either way.
    window.open(url, '_blank', 'noopener');
    // The tab has its own copy once it has loaded.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
