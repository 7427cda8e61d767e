import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, downloadOutline, printOutline, star, starOutline, trashOutline } from 'ionicons/icons';
import { Analytics } from '../../decorators/analytics.decorator';
import { Attachment } from '../../models/attachment';
import { AttachmentOpener } from '../../attachments/attachment-opener.service';
import { FileService } from '../../services/file/file.service';
import { Store } from '../../store';
import { AttachmentsActions } from '../../store/attachments/actions';
import { ProfilesActions } from '../../store/profiles/actions';
import { selectFavoriteIds } from '../../store/profiles';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { NUMERIC_DATE, serverTimeFormatter } from '../../utils/dates';
import { addFileKindIcons } from '../file-kind-icons';

/** The role the sheet closes with when the user chose Edit: the row then opens the edit page. */
export const EDIT_ROLE = 'edit';

/** Rights on machine documents that allow the favourite and edit rows, and the deletion. */
const UPDATE_RIGHTS = ['u_equipment_documents', 'u_business_partner_equipment_documents'];
const DELETE_RIGHTS = ['d_equipment_documents', 'd_business_partner_equipment_documents'];

/**
 * The bottom sheet of actions on one of the company's own documents: favourite and edit (with an update
 * right), download, print (documents and pictures) and delete (with a delete right). Every row closes the sheet
 * before it acts; only Edit closes it with a role.
 */
@Analytics('AttachmentSettings')
@Component({
  selector: 'app-attachment-settings',
  templateUrl: './attachment-settings.component.html',
  styleUrl: './attachment-settings.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentSettingsComponent implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input({ required: true }) attachment!: Attachment;
  @Input() iconName = 'document-outline';

  private readonly files = inject(FileService);
  private readonly opener = inject(AttachmentOpener);
  private readonly modals = inject(ThemedModalController);
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly profiles = inject(ProfilesActions);
  private readonly favoriteIds = this.store.selectSignal((root) => selectFavoriteIds(root, 'Attachment'));
  private readonly attachmentId = signal<number | null>(null);

  protected readonly isFavorite = computed(() => this.favoriteIds().includes(this.attachmentId() ?? NaN));
  protected readonly dateFormatter = serverTimeFormatter(
    inject(TranslateService).getCurrentLang(),
    this.store.getState().session.timeZone,
    [NUMERIC_DATE],
  );
  // Rights and the printable test are read once, when the sheet opens.
  protected readonly canUpdate = this.granted(UPDATE_RIGHTS);
  protected readonly canDelete = this.granted(DELETE_RIGHTS);
  protected isPrintable = false;

  constructor() {
    addFileKindIcons();
    addIcons({ createOutline, downloadOutline, printOutline, star, starOutline, trashOutline });
  }

  ngOnInit(): void {
    this.attachmentId.set(this.attachment.id);
    this.isPrintable = this.files.isPrintable(this.attachment.fileExtension);
  }

  protected async toggleFavorite(): Promise<void> {
    void this.store.dispatch(this.profiles.toggleFavorite('Attachment', this.attachment.id));
    await this.dismiss();
  }

  protected async edit(): Promise<void> {
    await this.modals.dismiss(undefined, EDIT_ROLE);
  }

  protected async download(): Promise<void> {
    await this.dismiss();
    await this.opener.download(this.attachment);
  }

  protected async print(): Promise<void> {
    await this.dismiss();
    await this.opener.print(this.attachment);
  }

  /** The deletion asks for confirmation itself; a cancelled confirmation is no failure. */
  protected async delete(): Promise<void> {
    await this.dismiss();
    // A cancelled confirmation ends "cancelled", a failure has its toast: the sheet is closed either way.
    await this.store.dispatch(this.attachments.delete(this.attachment));
  }

  protected async dismiss(): Promise<void> {
    await this.modals.dismiss();
  }

  private granted(rights: readonly string[]): boolean {
    const authorization = this.store.getState().session.authorization;
    return rights.some((right) => authorization[right] === true);
  }
}
