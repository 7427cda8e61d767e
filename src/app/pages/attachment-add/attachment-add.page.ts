import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Analytics } from '../../decorators/analytics.decorator';
import { MediaItem } from '../../models/media-item';
import { AttachmentsActions } from '../../store/attachments/actions';
import { DocumentFormPage } from './document-form';

/**
 * Adds a picked file to a machine's documents as an own document. Save hands the file and the form to the
 * store and closes once the document is created; after a failure the form stays as the user filled it.
 */
@Analytics('AttachmentAdd')
@Component({
  selector: 'app-attachment-add',
  templateUrl: './document-form.page.html',
  styleUrl: './document-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentAddPage extends DocumentFormPage {
  private readonly attachments = inject(AttachmentsActions);

  // Plain inputs: the modal controller sets its component's props as fields.
  /** The picked file. */
  @Input() item!: MediaItem;
  /** The machine whose documents library opened the modal. */
  @Input() machineId!: number;

  protected readonly titleKey = null;
  protected readonly growsWithName = true;

  protected initialName(): string {
    return this.item.name;
  }

  protected open(): void {
    // Nothing beyond the common form.
  }

  async save(): Promise<void> {
    const { attachmentName, parentCategory, childCategory } = this.value();
    if (!this.canSave() || parentCategory === null) return;
    await this.submit(async () => [
      await this.store.dispatch(
        this.attachments.add(
          this.item,
          attachmentName,
          parentCategory,
          childCategory,
          this.machineId,
          this.languagesText(),
        ),
      ),
    ]);
  }
}
