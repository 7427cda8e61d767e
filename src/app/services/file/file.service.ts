import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { MediaItem } from '../../models/media-item';
import { PickedFile } from '../../native/file-picker/file-picker';
import { FILE_PICKER } from '../../native/file-picker/file-picker.token';
import { cleanFileName, extensionOf, FILE_SCHEME } from '../../native/local-files/local-file-address';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { isOfKind, kindIconOf, videoSourceType } from './file-extension';

export { FILE_EXTENSION } from './file-extension';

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
 * The app's one service for picking files: brings a picked file into the data directory, and classifies files by
 * extension. Keeps no state. Opening, sharing and printing them is `AttachmentOpener`'s.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly picker = inject(FILE_PICKER);
  private readonly files = inject(LOCAL_FILES);
  private readonly platform = inject(APP_PLATFORM);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);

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
