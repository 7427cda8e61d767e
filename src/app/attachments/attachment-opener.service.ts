import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Attachment } from '../models/attachment';
import { MediaItem } from '../models/media-item';
import { ANALYTICS_PLATFORM } from '../native/analytics/analytics-platform.token';
import { FILE_OPENER } from '../native/file-opener/file-opener.token';
import { blobOfDataText } from '../native/local-files/base64-content';
import { cleanFileName } from '../native/local-files/local-file-address';
import { LOCAL_FILES } from '../native/local-files/local-files.token';
import { mimeTypeOf } from '../native/local-files/mime-type';
import { PRINTER } from '../native/printer/printer.token';
import { SHARE_SHEET } from '../native/share-sheet/share-sheet.token';
import { LoadingService } from '../services/loading/loading.service';
import { ToastService } from '../services/toast/toast.service';
import { AttachmentsActions } from '../store/attachments/actions';

/** The fields of a stored document that its actions read. */
export type DocumentFile = Pick<Attachment, 'id' | 'attachmentName' | 'dataFileType' | 'fileExtension'>;

/**
 * Opens files for the user: previews stored documents and local files in the device's viewer, downloads stored
 * documents (through the share sheet) and prints them. Stored documents are fetched through the attachments'
 * actions, so this stands above the store. Keeps no state; every action reports its own failure as a toast and
 * never rejects.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentOpener {
  private readonly files = inject(LOCAL_FILES);
  private readonly opener = inject(FILE_OPENER);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly printer = inject(PRINTER);
  private readonly attachments = inject(AttachmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);

  /** Opens a stored document in the device's viewer; a failure shows "This format is not supported". */
  async previewAttachment(item: DocumentFile): Promise<void> {
    await this.attempt('ATTACHMENT_PREVIEW.NO_SUPPORT', async () => {
      const address = await this.fetchToCache(item);
      const mimeType = item.dataFileType || mimeTypeOf(`.${item.fileExtension ?? ''}`);
      this.loading.dismiss();
      this.logEvent('document_open');
      await this.opener.open(address, mimeType);
    });
  }

  /** Opens a local file in the device's viewer; a failure shows "This format is not supported". */
  async previewMediaItem(item: Pick<MediaItem, 'src'>): Promise<void> {
    await this.attempt('ATTACHMENT_PREVIEW.NO_SUPPORT', async () => {
      await this.loading.present();
      const address = await this.files.resolve(item.src);
      this.loading.dismiss();
      await this.opener.open(address, mimeTypeOf(address));
    });
  }

  /** Hands a stored document to the share sheet, where the user saves or sends it; a closed sheet is no failure. */
  async download(attachment: DocumentFile): Promise<void> {
    await this.attempt('TOAST.GENERIC_ERROR', async () => {
      const address = await this.fetchToCache(attachment);
      this.loading.dismiss();
      this.logEvent('document_download');
      await this.shareSheet.shareFile(attachment.attachmentName, address);
    });
  }

  /** Prints a stored document; without printing, or on a failure, "Printing is not supported". */
  async print(attachment: DocumentFile): Promise<void> {
    const available = await this.printer.isAvailable().catch((error: unknown) => {
      console.error('Printing availability unknown', error);
      return false;
    });
    // Asked before anything is fetched, so no overlay is shown for a device that cannot print.
    if (!available) return this.showToast('ATTACHMENT_PRINT.NO_SUPPORT');
    await this.attempt('ATTACHMENT_PRINT.NO_SUPPORT', async () => {
      const address = await this.fetchToCache(attachment);
      this.loading.dismiss();
      this.logEvent('document_print');
      await this.printer.print(address, mimeTypeOf(address), attachment.attachmentName);
    });
  }

  /**
   * Fetches the document with the session's headers into the cache directory, behind the loading overlay (the
   * caller clears it). The file is named after the cleaned `attachmentName`, never a path from the server.
   */
  private async fetchToCache(attachment: DocumentFile): Promise<string> {
    await this.loading.present();
    const dataText = await this.attachments.getBase64(this.attachments.getUrl(attachment));
    const name = cleanFileName(attachment.attachmentName, `document-${attachment.id}`);
    return this.files.write('cache', name, blobOfDataText(dataText));
  }

  /** Runs a document action: on any failure the overlay is cleared, the failure logged and `toastKey` shown. */
  private async attempt(toastKey: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error: unknown) {
      this.loading.dismiss();
      console.error('File action failed', error);
      await this.showToast(toastKey);
    }
  }

  /** The text is looked up when the toast is shown; a toast that cannot be shown is only logged. */
  private async showToast(key: string): Promise<void> {
    await this.toast
      .present(this.translate.instant(key))
      .catch((error: unknown) => console.error('Toast failed', error));
  }

  /** An analytics event is best effort: its failure never turns the action into one. */
  private logEvent(name: string): void {
    this.analytics
      .logEvent({ name, params: {} })
      .catch((error: unknown) => console.warn('Analytics event failed', error));
  }
}
