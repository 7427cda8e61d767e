/*
 * Reads a stored file and offers it to the browser's share sheet, or downloads it where the
 * browser cannot share it. A failed read rejects before either is tried.
 */
import { Injectable, inject } from '@angular/core';
import { baseName } from '../local-files/local-file-address';
import { LOCAL_FILES } from '../local-files/local-files.token';
import type { ShareOutcome, ShareSheet } from './share-sheet';

/**
 * The browser's share sheet where it can share files (phones); elsewhere the nearest honest thing, a download
 * of the file under its name.
 */
@Injectable({ providedIn: 'root' })
export class WebShareSheet implements ShareSheet {
  private readonly files = inject(LOCAL_FILES);

  async shareFile(title: string, address: string): Promise<ShareOutcome> {
    const content = await this.files.read(address);
    const file = new File([content], baseName(address), { type: content.type });
    // Some browsers lack canShare, and others refuse this file; both cases go on to the download.
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ title, files: [file] });
        return 'shared';
      } catch (error: unknown) {
        // The browser rejects with AbortError when the user closes the sheet, which is an outcome
        // and not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    const url = URL.createObjectURL(file);
    const link = Object.assign(document.createElement('a'), { href: url, download: file.name });
    link.click();
    // The browser may still be reading the URL after the click returns, so it is released only a
    // minute later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    // The page cannot see how a download ends, so starting one counts as shared.
    return 'shared';
  }
}
