import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, document, image } from 'ionicons/icons';
import { presentChoices } from '../../components/controllers/sheet-choices';
import { MediaItem } from '../../models/media-item';
import { CameraService, GalleryType } from '../../services/camera/camera.service';
import { FileService } from '../../services/file/file.service';

/** What the library and the document picker of a form offer. */
export interface OfferMediaSources {
  /** None: pictures and videos. */
  gallery?: GalleryType;
  /** None: the sheet offers no document. */
  documentTypes?: readonly string[];
}

/**
 * The add-media sheet of the offer decisions and the buy-back photos: photo, library, document (where the form
 * takes documents), cancel. Resolves with the medium the
 * chosen source delivered, or nothing when the sheet or the source was cancelled, refused or failed (no message:
 * the camera and file services show their own alerts).
 */
@Injectable({ providedIn: 'root' })
export class OfferMediaSheet {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileService);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ camera, document, image });
  }

  async pick(sources: OfferMediaSources): Promise<MediaItem | null> {
    let media: MediaItem | null = null;
    const from = (source: () => Promise<MediaItem | null>) => async () => {
      media = await source().catch((error: unknown) => {
        console.warn('No file was added', error);
        return null;
      });
    };
    const { documentTypes } = sources;
    await presentChoices(this.actionSheets, [
      {
        text: this.translate.instant('SERVICE_REQUEST.PHOTO'),
        icon: 'camera',
        choose: from(() => this.camera.openCamera('photo')),
      },
      {
        text: this.translate.instant('SERVICE_REQUEST.GALLERY'),
        icon: 'image',
        choose: from(() => this.camera.openGallery(sources.gallery)),
      },
      ...(documentTypes
        ? [
            {
              text: this.translate.instant('SERVICE_REQUEST.DOCUMENT'),
              icon: 'document',
              choose: from(() => this.files.select(documentTypes)),
            },
          ]
        : []),
      { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
    ]);
    return media;
  }
}
