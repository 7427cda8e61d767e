import { Injectable, Injector, inject } from '@angular/core';
import { WebFileVault } from '../local-files/web-file-vault';
import type { WebLocalFiles } from '../local-files/web-local-files';
import type { DraftVault } from './draft-vault';

const DRAFTS_RECORD = 'inquiryForm';

/**
 * In a browser the drafts are a record in the IndexedDB database of their files, written in the same transaction
 * as the deletion of the files they let go. localStorage would not do: Chromium commits its changes to disk in
 * batches, at most about once a minute after a burst of writes, so a browser killed meanwhile comes back with a
 * draft much older than its files.
 *
 * The start only reads the record, straight from the database; the local files, which a write needs to let the
 * dropped files go from memory too, load with the first write, so they stay out of the first bundle.
 */
@Injectable({ providedIn: 'root' })
export class WebDraftVault implements DraftVault {
  private readonly injector = inject(Injector);
  private readonly records = new WebFileVault();
  /** One promise for every write, so that writes reach the database in the order they were made. */
  private localFiles?: Promise<WebLocalFiles>;

  read(): Promise<string | null> {
    return this.records.readRecord(DRAFTS_RECORD);
  }

  async write(drafts: string, droppedFiles: readonly string[]): Promise<boolean> {
    this.localFiles ??= import('../local-files/web-local-files').then(({ WebLocalFiles }) =>
      this.injector.get(WebLocalFiles),
    );
    const files = await this.localFiles;
    return files.writeRecord(DRAFTS_RECORD, drafts, droppedFiles);
  }
}
