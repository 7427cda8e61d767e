import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { LOCAL_FILES } from '../native/local-files/local-files.token';

/** Passed as `isVideoThumbnail`: the video shows the frame at 0.1 s as its still picture. */
export const VIDEO_THUMBNAIL = 'videoThumbnail';

/**
 * A local file (a `file://` address, or a plain name in the data directory) as an address the web view may
 * load, for `[src]` through the `async` pipe: `media.src | resolveFile | async`. Only what the device's file
 * system resolved is marked as trusted; a value that names no file of the app gives null. `lastUpdated` only
 * makes the view resolve the file again after it was rewritten under the same name. Also injectable, for code
 * that needs the address itself.
 */
@Pipe({ name: 'resolveFile', standalone: false })
@Injectable({ providedIn: 'root' })
export class ResolveFilePipe implements PipeTransform {
  private readonly files = inject(LOCAL_FILES);
  private readonly sanitizer = inject(DomSanitizer);

  async transform(
    value: string | null | undefined,
    isVideoThumbnail?: unknown,
    lastUpdated?: unknown,
  ): Promise<SafeResourceUrl | null> {
    void lastUpdated;
    if (!value) return null;
    let address: string;
    try {
      address = await this.files.displayAddress(value);
    } catch (error: unknown) {
      console.warn('A local file could not be resolved', error);
      return null;
    }
    // The temporal media fragment: a video with only its metadata loaded shows this frame.
    const shown = isVideoThumbnail ? `${address}#t=0.1` : address;
    return this.sanitizer.bypassSecurityTrustResourceUrl(shown);
  }
}
