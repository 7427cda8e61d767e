import { Injectable, Injector, inject } from '@angular/core';
import { WebFileVault } from '../local-files/web-file-vault';
import type { WebLocalFiles } from '../local-files/web-local-files';
import type { DraftVault } from './draft-vault';

const DRAFTS_RECORD = 'inquiryForm';

/** The drafts' database connection, one for the run, so that the one opened ahead is the one read from. */
const records = new WebFileVault();

/**
 * Begins opening the drafts' database before the app starts: on a slow phone the opening takes hundreds of
 * milliseconds, which the stored state's read-back at start would otherwise wait for after the app was set up.
 */
export function openDraftsAhead(): void {
  void records.open();
}

async function failIfRefused(): Promise<void> {
  const refusal = await records.refusal();
  if (refusal !== undefined) throw refusal;
}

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
  /** One promise for every write, so that writes reach the database in the order they were made. */
  private localFiles?: Promise<WebLocalFiles>;

  /** Fails where the database refused to open: the drafts it may hold were not read. */
  async read(): Promise<string | null> {
    const drafts = await records.readRecord(DRAFTS_RECORD);
    await failIfRefused();
    return drafts;
  }

  /** False where the browser has no IndexedDB; fails where its database refused to open or the write. */
  async write(drafts: string, droppedFiles: readonly string[]): Promise<boolean> {
    this.localFiles ??= import('../local-files/web-local-files').then(({ WebLocalFiles }) =>
      this.injector.get(WebLocalFiles),
    );
    const files = await this.localFiles;
    if (await files.writeRecord(DRAFTS_RECORD, drafts, droppedFiles)) return true;
    await failIfRefused();
    return false;
  }
}
