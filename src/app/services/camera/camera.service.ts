import { Injectable, inject } from '@angular/core';
import { MediaItem } from '../../models/media-item';
import { extensionOf, FILE_SCHEME } from '../../native/local-files/local-file-address';
import { LocalFileInfo } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { GalleryMedia } from '../../native/media-capture/media-capture';
import { MEDIA_CAPTURE } from '../../native/media-capture/media-capture.token';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PermissionsProvider } from '../permissions/permissions.provider';
import { MediaCheck } from './media-check';

/** What `openCamera` captures. */
export type CaptureType = 'photo' | 'video';

/** What `openGallery` offers; without one, pictures and videos. */
export type GalleryType = 'picture-only' | 'video-only';

/** Camera access was refused; the permission alert has told the user how to grant it. */
export class CameraAccessDeniedError extends Error {
  override readonly name = 'CameraAccessDeniedError';

  constructor() {
    super('Camera access is not granted.');
  }
}

const GALLERY_MEDIA: Record<GalleryType, GalleryMedia> = { 'picture-only': 'pictures', 'video-only': 'videos' };

// A file's new name in the data directory is made of a time and this; anything else is left out.
const SAFE_EXTENSION = /^[a-z0-9]{1,10}$/;

/**
 * Takes photos and videos and picks them from the library, answering a `MediaItem` for each. A cancel, a
 * refused permission or a failure rejects (`MediaCaptureCancelled` for a cancel), and so does a file that is
 * empty or does not open (`UnusableFileError`, after a toast naming it); the service shows no other toast, so
 * callers treat a rejection as nothing added.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly capture = inject(MEDIA_CAPTURE);
  private readonly files = inject(LOCAL_FILES);
  private readonly permissions = inject(PermissionsProvider);
  private readonly platform = inject(APP_PLATFORM);
  private readonly check = inject(MediaCheck);

  /** The file's address: a `file://` value as it is, any other a name in the data directory. */
  resolveSource(src: string): Promise<string> {
    return this.files.resolve(src);
  }

  getMetadata(fileSrc: string): Promise<LocalFileInfo> {
    return this.files.info(fileSrc);
  }

  /**
   * The media record of what the camera or library left at `path`. Android keeps the file where it is; other
   * platforms move it into the data directory under the current milliseconds, so the record outlives a change
   * of the directory's absolute path.
   */
  async getFiles(path: string): Promise<MediaItem> {
    const address = withScheme(path);
    if (this.platform.name === 'android') {
      const src = address.split('?', 1)[0];
      return { ...(await this.usableInfo(src)), src, id: -Date.now() };
    }
    const info = await this.usableInfo(address);
    const now = Date.now();
    const extension = extensionOf(address).toLowerCase();
    const src = SAFE_EXTENSION.test(extension) ? `${now}.${extension}` : String(now);
    await this.files.moveToDataDirectory(address, src);
    return { ...info, src, id: -now };
  }

  /** What the file system reports of a picked file, once `MediaCheck` took it; a refused one goes again. */
  private async usableInfo(src: string): Promise<LocalFileInfo> {
    const info = await this.getMetadata(src);
    try {
      await this.check.requireUsable(src, info);
    } catch (error: unknown) {
      await this.files.discard(src).catch((failure: unknown) => console.warn(`${src} stays`, failure));
      throw error;
    }
    return info;
  }

  async openCamera(type: CaptureType): Promise<MediaItem> {
    if (type !== 'photo' && type !== 'video') throw new Error(`The camera cannot capture "${String(type)}".`);
    if (this.capture.needsCameraPermission && !(await this.permissions.checkMediaPermissions())) {
      throw new CameraAccessDeniedError();
    }
    return this.getFiles(type === 'video' ? await this.capture.recordVideo() : await this.capture.takePhoto());
  }

  /** The library is opened without a permission check: the system's picker needs none. */
  async openGallery(type?: GalleryType): Promise<MediaItem> {
    const media = type && Object.hasOwn(GALLERY_MEDIA, type) ? GALLERY_MEDIA[type] : 'all';
    return this.getFiles(await this.capture.chooseFromGallery(media));
  }
}

/** A path without a scheme is a file path. */
function withScheme(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : FILE_SCHEME + path;
}
