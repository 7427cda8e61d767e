import { inject } from '@angular/core';
import { WebLocalFiles } from '../local-files/web-local-files';
import { FILE_CHOOSER } from './file-chooser';
import { GalleryMedia, MediaCapture, MediaCaptureCancelled } from './media-capture';

const GALLERY_ACCEPT: Record<GalleryMedia, string> = {
  pictures: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

/**
 * In a browser the camera and the library are the browser's file dialog (which offers the camera on a phone);
 * the chosen file is held by `WebLocalFiles`. The browser asks for camera access on its own.
 */
export class WebMediaCapture implements MediaCapture {
  private readonly chooser = inject(FILE_CHOOSER);
  private readonly files = inject(WebLocalFiles);
  readonly needsCameraPermission = false;

  takePhoto(): Promise<string> {
    return this.choose('image/*', true);
  }

  recordVideo(): Promise<string> {
    return this.choose('video/*', true);
  }

  chooseFromGallery(media: GalleryMedia): Promise<string> {
    return this.choose(GALLERY_ACCEPT[media], false);
  }

  private async choose(accept: string, capture: boolean): Promise<string> {
    const file = await this.chooser.choose({ accept, capture });
    if (!file) throw new MediaCaptureCancelled();
    return this.files.keep(file);
  }
}
