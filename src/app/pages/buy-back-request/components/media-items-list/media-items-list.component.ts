import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, close } from 'ionicons/icons';
import { MediaItem } from '../../../../models/media-item';
import { OfferMediaSheet } from '../../../../modals/offer-media/offer-media-sheet';
import { arrived } from '../../buy-back-areas';
import { MAX_AREA_PHOTOS } from '../../constants/buy-back-request-constants';

/** The photos of one area in the buy-back form: a row each, with a button to add one and a button to remove each. */
@Component({
  selector: 'app-media-items-list',
  templateUrl: './media-items-list.component.html',
  styleUrl: './media-items-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MediaItemsListComponent {
  private readonly mediaSheet = inject(OfferMediaSheet);

  readonly required = input(false);
  /** Catalogue key of the area's title. */
  readonly headline = input.required<string>();
  readonly mediaItems = input<readonly MediaItem[]>([]);
  readonly addItem = output<MediaItem>();
  readonly deleteItem = output<MediaItem>();

  protected readonly isFull = computed(() => this.mediaItems().length >= MAX_AREA_PHOTOS);

  constructor() {
    addIcons({ addCircleOutline, close });
  }

  /** A cancelled or refused camera or library adds nothing. */
  protected async onAdd(): Promise<void> {
    const media = await this.mediaSheet.pick({ gallery: 'picture-only' });
    if (media) this.addItem.emit(arrived(media));
  }

  protected onDelete(item: MediaItem): void {
    this.deleteItem.emit(item);
  }
}
