/*
 * Collects a change request for an offer and returns it to whoever opened the modal; it sends
 * nothing itself. A kept request fills the text and the files when the form opens, the user edits
 * both, and `dismiss` packs them into the result.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { MediaItem } from '../../models/media-item';
import { FILE_EXTENSION } from '../../services/file/file-extension';
import { OfferChangeRequest } from '../../models/offer-decision-entries';
import { ChangeOfferResult, DECISION_TEXT_LIMIT } from '../offer-media/offer-decisions';
import { OfferMediaSheet } from '../offer-media/offer-media-sheet';

/** The customer asks the maker's service to change an offer: a text, and photos, videos and documents. */
@Analytics('ChangeOfferPage')
@Component({
  selector: 'app-change-offer',
  templateUrl: './change-offer.page.html',
  styleUrl: './change-offer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangeOfferPage implements OnInit {
  /** A change request sent from here before whose sending failed: the form opens with it again. */
  @Input() kept: OfferChangeRequest | null = null;

  private readonly modals = inject(ThemedModalController);
  private readonly mediaSheet = inject(OfferMediaSheet);

  protected readonly characterLimit = DECISION_TEXT_LIMIT;
  protected readonly message = new FormControl('', { nonNullable: true });
  /**
   * valueChanges emits only on a change, so the signal needs its own start value. It subscribes
   * while the fields are set up, before ngOnInit, and therefore also receives a kept text.
   */
  protected readonly messageText = toSignal(this.message.valueChanges, { initialValue: '' });
  protected readonly medias = signal<MediaItem[]>([]);

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    if (!this.kept) return;
    this.message.setValue(this.kept.changeRequest);
    this.medias.set([...this.kept.medias]);
  }

  protected async addAttachment(): Promise<void> {
    const media = await this.mediaSheet.pick({ documentTypes: FILE_EXTENSION.document.mimeTypes });
    // A null pick changes nothing. The list is replaced rather than pushed to, because a signal
    // tells its readers only of a new reference.
    if (media) this.medias.update((medias) => [...medias, media]);
  }

  protected onDelete(position: number): void {
    // Removes by position, not by id, so entries that share an id stay distinct: position 1 of [a,
    // b, c] leaves [a, c].
    this.medias.update((medias) => medias.filter((_media, at) => at !== position));
  }

  /** The text goes back exactly as typed. */
  protected async dismiss(accepted: boolean): Promise<void> {
    // Without acceptance the typed text and the files are left out of the result.
    const result: ChangeOfferResult = accepted
      ? { accepted: true, medias: this.medias(), changeRequest: this.message.value }
      : { accepted: false };
    await this.modals
      .dismiss(result)
      .catch((error: unknown) => console.warn('Closing the change request failed', error));
  }
}
