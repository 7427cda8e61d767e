import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { Attachment } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ToastService } from '../../services/toast/toast.service';
import { AgreementType } from '../agreement/agreement.page';
import { AgreementTicks } from '../agreement/agreement-ticks';
import { offerDocumentTag } from '../../utils/offer-tag';
import { AcceptedOffer } from '../../models/offer-decision-entries';
import { AcceptOfferResult, DECISION_TEXT_LIMIT } from '../offer-media/offer-decisions';
import { OfferMediaSheet } from '../offer-media/offer-media-sheet';

const ORDER_NUMBER_LIMIT = 50;

/** Pictures and PDF files: what an acceptance may carry. */
const ACCEPT_DOCUMENT_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'application/pdf'] as const;

/**
 * The binding order on an offer: the customer's order number and comment, both legal texts accepted, the one
 * quotation document accepted and extra files. It sends nothing; the opener hands the result on.
 */
@Analytics('AcceptOfferPage')
@Component({
  selector: 'app-accept-offer',
  templateUrl: './accept-offer.page.html',
  styleUrl: './accept-offer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [AgreementTicks],
})
export class AcceptOfferPage implements OnInit {
  // Plain inputs: the modal controller assigns its component properties onto the instance.
  @Input() attachments: readonly Attachment[] = [];
  /** An order confirmed here before whose sending failed: the form opens with it again. */
  @Input() kept: AcceptedOffer | null = null;

  private readonly modals = inject(ThemedModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly mediaSheet = inject(OfferMediaSheet);
  private readonly agreementTicks = inject(AgreementTicks);

  protected readonly orderNumberLimit = ORDER_NUMBER_LIMIT;
  protected readonly characterLimit = DECISION_TEXT_LIMIT;
  protected readonly customerOrderNumber = new FormControl('', { nonNullable: true });
  protected readonly comment = new FormControl('', { nonNullable: true });
  protected readonly orderNumberText = toSignal(this.customerOrderNumber.valueChanges, { initialValue: '' });
  protected readonly agreements = this.agreementTicks.ticks;
  protected readonly bothAgreed = this.agreementTicks.both;
  protected readonly selectedAttachmentId = signal<number | null>(null);
  protected readonly medias = signal<MediaItem[]>([]);

  constructor() {
    addIcons({ addCircleOutline });
  }

  /** Both legal texts were accepted for the kept order; a document no longer offered is not chosen again. */
  ngOnInit(): void {
    if (!this.kept) return;
    const { customerOrderNumber, comment, medias, selectedAttachmentId } = this.kept;
    this.customerOrderNumber.setValue(customerOrderNumber);
    this.comment.setValue(comment);
    this.agreements.set({ license: true, privacy: true });
    this.medias.set([...medias]);
    const offered = [...this.attachments, ...medias].some((item) => item.id === selectedAttachmentId);
    this.selectedAttachmentId.set(offered ? selectedAttachmentId : null);
  }

  protected openModal(agreementType: AgreementType): Promise<void> {
    return this.agreementTicks.open(agreementType);
  }

  /** At most one document is chosen; its tick box again clears the choice. */
  protected changeAttachment(selected: boolean, id: number): void {
    this.selectedAttachmentId.set(selected ? id : null);
  }

  protected getTag(attachment: Attachment): string {
    const key = offerDocumentTag(attachment);
    return key ? this.translate.instant(key) : '';
  }

  protected async addAttachment(): Promise<void> {
    const media = await this.mediaSheet.pick({ gallery: 'picture-only', documentTypes: ACCEPT_DOCUMENT_TYPES });
    // A negative id marks a file that is not uploaded yet.
    if (media) this.medias.update((medias) => [...medias, { ...media, id: -Date.now() }]);
  }

  protected onDelete(position: number): void {
    this.medias.update((medias) => medias.filter((_media, at) => at !== position));
  }

  protected async dismiss(accepted: boolean): Promise<void> {
    if (!accepted) return this.close({ accepted: false });
    const selectedAttachmentId = this.selectedAttachmentId();
    if (selectedAttachmentId === null) {
      await this.toast.present(this.translate.instant('OFFER_DETAIL.ACCEPTION.SELECT_FILE'));
      return;
    }
    return this.close({
      accepted: true,
      medias: this.medias(),
      customerOrderNumber: this.customerOrderNumber.value,
      comment: this.comment.value,
      selectedAttachmentId,
    });
  }

  private async close(result: AcceptOfferResult): Promise<void> {
    await this.modals.dismiss(result).catch((error: unknown) => console.warn('Closing the order form failed', error));
  }
}
