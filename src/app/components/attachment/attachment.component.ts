import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { downloadOutline, ellipsisHorizontal } from 'ionicons/icons';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { Attachment } from '../../models/attachment';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { AttachmentOpener } from '../../attachments/attachment-opener.service';
import { FileService } from '../../services/file/file.service';
import { Store } from '../../store';
import { selectFavoriteIds } from '../../store/profiles';
import { addFileKindIcons } from '../file-kind-icons';
import { AttachmentSettingsComponent, EDIT_ROLE } from '../attachment-settings/attachment-settings.component';
import { ATTACHMENT_EDIT_PAGE } from './attachment-edit-page';
import { NUMERIC_DATE, serverTimeFormatter } from '../../utils/dates';

/** The sheet's stops: closed, half and three quarters of the screen. */
const SHEET_BREAKPOINTS = [0, 0.55, 0.75];

/**
 * The one-line row of a stored document: type icon or check box, name, an optional tag, upload date, size and
 * a favourite star. A tap previews the document; writable rows (the documents library) add the actions sheet
 * for the company's own documents and a download button for the maker's.
 */
@Component({
  selector: 'app-attachment',
  templateUrl: './attachment.component.html',
  styleUrl: './attachment.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentComponent {
  readonly attachment = input.required<Attachment>();
  /** False only in the machine documents library: shows the trailing action button. */
  readonly readonly = input(true);
  readonly isSelectable = input(false);
  readonly isSelected = input(false);
  /** An inset separator under the row; callers pass false for the last row. */
  readonly lines = input(true);
  readonly tag = input('');
  /** The check box was tapped: the opposite of `isSelected`; the caller owns the selection. */
  readonly selected = output<boolean>();

  private readonly files = inject(FileService);
  private readonly opener = inject(AttachmentOpener);
  private readonly modals = inject(ThemedModalController);
  private readonly store = inject(Store);
  private readonly ios = inject(APP_PLATFORM).name === 'ios';
  private readonly loadEditPage = inject(ATTACHMENT_EDIT_PAGE);
  private readonly document = inject(DOCUMENT);
  private readonly favoriteIds = this.store.selectSignal((root) => selectFavoriteIds(root, 'Attachment'));

  protected readonly isFavorite = computed(() => this.favoriteIds().includes(this.attachment().id));
  /** In the UI language of the moment the row is created. */
  protected readonly dateFormatter = serverTimeFormatter(
    inject(TranslateService).getCurrentLang(),
    this.store.getState().session.timeZone,
    [NUMERIC_DATE],
  );

  constructor() {
    addFileKindIcons();
    addIcons({ downloadOutline, ellipsisHorizontal });
  }

  protected getIcon(extension: string | undefined): string {
    return this.files.getIcon(extension);
  }

  protected select(event: Event): void {
    // Neither a tap on the row nor the page scrolling on the space key.
    event.stopPropagation();
    event.preventDefault();
    this.selected.emit(!this.isSelected());
  }

  protected async presentSettings(event: Event): Promise<void> {
    event.stopPropagation();
    const attachment = this.attachment();
    const sheet = await this.modals.create({
      component: AttachmentSettingsComponent,
      componentProps: { attachment, iconName: this.getIcon(attachment.fileExtension) },
      breakpoints: SHEET_BREAKPOINTS,
      initialBreakpoint: this.ios ? 0.55 : 0.75,
      backdropDismiss: true,
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role === EDIT_ROLE) await this.presentEditor(attachment);
  }

  protected preview(): void {
    void this.opener.previewAttachment(this.attachment());
  }

  protected download(event: Event): void {
    event.stopPropagation();
    void this.opener.download(this.attachment());
  }

  /**
   * A card over the page in the router outlet. Nothing waits for its result: the row redraws from the store
   * when the rename arrives.
   */
  private async presentEditor(item: Attachment): Promise<void> {
    if (!this.loadEditPage) {
      console.warn('No page to edit documents is part of this build.');
      return;
    }
    const editor = await this.modals.create({
      component: await this.loadEditPage(),
      componentProps: { item },
      presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
    });
    await editor.present();
  }
}
