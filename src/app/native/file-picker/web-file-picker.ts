import { Injectable, inject } from '@angular/core';
import { WebLocalFiles } from '../local-files/web-local-files';
import { FILE_CHOOSER } from '../media-capture/file-chooser';
import type { FilePicker, PickedFile } from './file-picker';

/**
 * The browser's file dialog (end-to-end tests answer it with the browser's file chooser); the chosen file is
 * held by `WebLocalFiles`, whose address becomes the picked file's path.
 */
@Injectable({ providedIn: 'root' })
export class WebFilePicker implements FilePicker {
  private readonly chooser = inject(FILE_CHOOSER);
  private readonly files = inject(WebLocalFiles);

  async pick(mimeTypes?: readonly string[]): Promise<PickedFile | null> {
    const file = await this.chooser.choose({ accept: mimeTypes?.join(',') ?? '' });
    if (!file) return null;
    return { name: file.name, mimeType: file.type, size: file.size, content: file, path: this.files.keep(file) };
  }
}
