import { Injectable, inject } from '@angular/core';
import { WebLocalFiles } from '../local-files/web-local-files';
import type { DraftVault } from './draft-vault';

const DRAFTS_RECORD = 'inquiryForm';

/**
 * In a browser the drafts are a record in the IndexedDB database of their files, written in the same transaction
 * as the deletion of the files they let go. localStorage would not do: Chromium commits its changes to disk in
 * batches, at most about once a minute after a burst of writes, so a browser killed meanwhile comes back with a
 * draft much older than its files.
 */
@Injectable({ providedIn: 'root' })
export class WebDraftVault implements DraftVault {
  private readonly files = inject(WebLocalFiles);

  read(): Promise<string | null> {
    return this.files.readRecord(DRAFTS_RECORD);
  }

  write(drafts: string, droppedFiles: readonly string[]): Promise<boolean> {
    return this.files.writeRecord(DRAFTS_RECORD, drafts, droppedFiles);
  }
}
