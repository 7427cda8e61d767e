import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged } from 'rxjs';
import { Analytics } from '../../decorators/analytics.decorator';
import { Attachment, AttachmentMetaData, AttachmentMetaDataType } from '../../models/attachment';
import { selectMetaDataOf } from '../../store/attachment-meta-data';
import { AttachmentMetaDataActions } from '../../store/attachment-meta-data/actions';
import { AttachmentsActions } from '../../store/attachments/actions';
import { isDone } from '../../outcome/outcome';
import { DocumentFormPage } from '../attachment-add/document-form';

/**
 * Renames one of a machine's own documents and changes its sub-category and languages. Save writes the two
 * metadata records and the name and closes once all three are done; after a failure the form stays as it was.
 */
@Analytics('AttachmentEdit')
@Component({
  selector: 'app-attachment-edit',
  templateUrl: '../attachment-add/document-form.page.html',
  styleUrl: '../attachment-add/document-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentEditPage extends DocumentFormPage {
  private readonly attachments = inject(AttachmentsActions);
  private readonly metaData = inject(AttachmentMetaDataActions);

  // A plain input: the modal controller sets its component's props as fields.
  /** The document as the library lists it. */
  @Input() item!: Attachment;

  protected readonly titleKey = 'ATTACHMENT_UPDATE.TITLE';
  protected readonly growsWithName = false;

  /**
   * Save waits for the document's metadata: without the stored records it would create second ones and write
   * over the user's choice with what the late answer brings.
   */
  private readonly metaDataLoaded = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  protected initialName(): string {
    return this.item.attachmentName ?? '';
  }

  protected open(): void {
    // Each record found, or replaced in the store, sets its fields; any other change leaves the user's choice.
    this.follow('cp_subcategory', (record) => {
      if (record) this.form.patchValue({ childCategory: record.metaData ?? '' });
    });
    this.follow('language', (record) =>
      this.form.patchValue({ languages: record?.metaData ? record.metaData.split(',') : [] }),
    );
    void this.store
      .dispatch(this.metaData.fetch(this.item.id))
      .then((outcome) => this.metaDataLoaded.set(isDone(outcome)));
  }

  protected override isReady(): boolean {
    return this.metaDataLoaded();
  }

  private follow(type: AttachmentMetaDataType, apply: (record: AttachmentMetaData | undefined) => void): void {
    this.store
      .select((root) => selectMetaDataOf(root, this.item.id, type))
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(apply);
  }

  async save(): Promise<void> {
    if (!this.canSave()) return;
    const { attachmentName, childCategory } = this.value();
    // The three writes are independent; after a failure a second Save sends all three again, which is harmless.
    await this.submit(() =>
      Promise.all([
        this.store.dispatch(this.metaData.update(this.item.id, 'cp_subcategory', childCategory)),
        this.store.dispatch(this.metaData.update(this.item.id, 'language', this.languagesText())),
        this.store.dispatch(this.attachments.update(this.item, { attachmentName })),
      ]),
    );
  }
}
