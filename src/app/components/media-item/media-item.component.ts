import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MediaItem } from '../../models/media-item';
import { baseName, extensionOf, FILE_SCHEME } from '../../native/local-files/local-file-address';
import { AttachmentOpener } from '../../attachments/attachment-opener.service';
import { FileService } from '../../services/file/file.service';
import { addFileKindIcons } from '../file-kind-icons';

/**
 * The row of a local file the user captured or picked but has not sent yet: type icon, name and size. A tap
 * previews it; a long press offers to delete it, which the caller does (the row removes nothing itself).
 */
@Component({
  selector: 'app-media-item',
  templateUrl: './media-item.component.html',
  styleUrl: './media-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaItemComponent {
  readonly media = input.required<Pick<MediaItem, 'src' | 'size'>>();
  /** An inset separator under the row; callers pass false for the last row. */
  readonly lines = input(true);
  /** The user chose Delete on the long-press sheet. */
  readonly delete = output<void>();

  private readonly files = inject(FileService);
  private readonly opener = inject(AttachmentOpener);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  /** By the extension after the last dot of `src`, compared in lower case. */
  protected readonly icon = computed(() => this.files.getIcon(extensionOf(this.media().src).toLowerCase()));
  /** The last segment of a `file://` address; a bare name in the data directory as it is. */
  protected readonly fileName = computed(() => {
    const { src } = this.media();
    return src.startsWith(FILE_SCHEME) ? baseName(src) : src;
  });

  constructor() {
    addFileKindIcons();
  }

  protected preview(): void {
    void this.opener.previewMediaItem(this.media());
  }

  /** The sheet's controller loads with the first long press, out of the screens' chunks. */
  protected async openActionSheet(): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      buttons: [
        {
          text: this.translate.instant('SERVICE_REQUEST.DELETE_MEDIA'),
          role: 'destructive',
          handler: () => this.delete.emit(),
        },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
