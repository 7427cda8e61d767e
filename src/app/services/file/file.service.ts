import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Attachment } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { FILE_OPENER } from '../../native/file-opener/file-opener.token';
import { PickedFile } from '../../native/file-picker/file-picker';
import { FILE_PICKER } from '../../native/file-picker/file-picker.token';
import { blobOfDataText } from '../../native/local-files/base64-content';
import { cleanFileName, extensionOf, FILE_SCHEME } from '../../native/local-files/local-file-address';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { mimeTypeOf } from '../../native/local-files/mime-type';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PRINTER } from '../../native/printer/printer.token';
import { SHARE_SHEET } from '../../native/share-sheet/share-sheet.token';
import { AttachmentsActions } from '../../store/attachments/actions';
import { LoadingService } from '../loading/loading.service';
import { ToastService } from '../toast/toast.service';
import { isOfKind, kindIconOf, videoSourceType } from './file-extension';

export { FILE_EXTENSION } from './file-extension';

/** The fields of a stored document that its actions read. */
export type DocumentFile = Pick<Attachment, 'id' | 'attachmentName' | 'dataFileType' | 'fileExtension'>;

/** iOS cannot hand HEIC pictures on to the back end's image processing. */
export class UnsupportedImageError extends Error {
  override readonly name = 'UnsupportedImageError';

  constructor() {
    super('HEIC pictures are not accepted.');
  }
}

// The part of a web-view address that stands for the device's file system.
const WEB_VIEW_FILE_MARKER = '_capacitor_file_';
// A picked file's stored name is made of a time and this; anything else is left out.
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

/**
 * The app's one service for files on the device: picks a file into the data directory, classifies files by
 * extension, and previews, downloads (through the share sheet) and prints stored documents. Keeps no state; the
 * document actions report their own failures as toasts and never reject.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly picker = inject(FILE_PICKER);
  private readonly files = inject(LOCAL_FILES);
  private readonly opener = inject(FILE_OPENER);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly printer = inject(PRINTER);
  private readonly platform = inject(APP_PLATFORM);
  private readonly attachments = inject(AttachmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly analytics = inject(ANALYTICS_PLATFORM);

  /**
   * Lets the user pick one file, offering only `mimeTypes` when a list is given, and brings it into the data
   * directory. Null when the user closed the picker; any other failure rejects.
   */
  async select(mimeTypes?: readonly string[]): Promise<MediaItem | null> {
    const picked = await this.picker.pick(mimeTypes);
    return picked ? this.getFiles(picked) : null;
  }

  /**
   * The media record of a picked file, kept in the data directory where no other pick can overwrite it; `name`
   * stays the user's. Android writes a copy into a folder named after the current milliseconds, under the
   * cleaned name, and keeps its `file://` address; other platforms move the picker's copy to the milliseconds
   * and the extension and keep that bare name. iOS cannot take HEIC pictures: an alert tells the user and the
   * promise rejects.
   */
  async getFiles(file: PickedFile): Promise<MediaItem> {
    const now = Date.now();
    const record = { name: file.name, type: file.mimeType, size: file.size, id: -now };
    if (this.platform.name === 'android') {
      // A folder of its own per pick keeps the user's name on the file, for the share sheet and the upload.
      const name = cleanFileName(file.name, storedName(now, extensionOf(file.name)));
      const src = await this.files.write('data', `${now}/${name}`, file.content);
      return { ...record, src };
    }
    if (!file.path) throw new Error(`The picker left no copy of ${file.name}.`);
    const source = nativeAddress(file.path);
    const extension = extensionOf(source).toLowerCase();
    if (extension === 'heic') {
      await this.showInvalidImageAlert();
      throw new UnsupportedImageError();
    }
    const src = storedName(now, extension);
    await this.files.moveToDataDirectory(source, src);
    return { ...record, src };
  }

  /** The icon of a file row: by kind, `-outline` on iOS and `-sharp` elsewhere. */
  getIcon(extension: string | null | undefined): string {
    return `${kindIconOf(extension)}${this.isIos() ? '-outline' : '-sharp'}`;
  }

  /** The MIME type of a video source, or the empty text. */
  getMimeType(extension: string | null | undefined): string {
    return videoSourceType(extension, this.isIos());
  }

  isDocument(extension: string | null | undefined): boolean {
    return isOfKind('document', extension);
  }

  isImage(extension: string | null | undefined): boolean {
    return isOfKind('image', extension);
  }

  isVideo(extension: string | null | undefined): boolean {
    return isOfKind('video', extension);
  }

  isPdf(extension: string | null | undefined): boolean {
    return extension === 'pdf';
  }

  isPrintable(extension: string | null | undefined): boolean {
    return this.isDocument(extension) || this.isImage(extension);
  }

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

  private async showInvalidImageAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('COMMON.NOTE'),
      message: this.translate.instant('COMMON.INVALID_IMAGE'),
      buttons: [this.translate.instant('COMMON.OK')],
    });
    await alert.present();
  }

  private isIos(): boolean {
    return this.platform.name === 'ios';
  }
}

/** A name of the data directory made of the time and a plain extension. */
function storedName(now: number, extension: string): string {
  const lower = extension.toLowerCase();
  return SAFE_EXTENSION.test(lower) ? `${now}.${lower}` : String(now);
}

/** The picker may answer the web view's address of a local file; the file system wants the `file://` one. */
function nativeAddress(path: string): string {
  const marker = path.indexOf(WEB_VIEW_FILE_MARKER);
  if (marker >= 0) return FILE_SCHEME + path.slice(marker + WEB_VIEW_FILE_MARKER.length);
  return path;
}
