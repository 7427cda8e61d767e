import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MediaItem } from '../../../../models/media-item';

/**
 * The photos of one area: its example picture while it has none, one photo across the width, or two columns,
 * the 1st and 3rd photo left, the 2nd and 4th right.
 */
@Component({
  selector: 'app-media-items-preview',
  templateUrl: './media-items-preview.component.html',
  styleUrl: './media-items-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MediaItemsPreviewComponent {
  readonly thumbnail = input.required<string>();
  readonly mediaItems = input<readonly MediaItem[]>([]);
  readonly deleteItem = output<MediaItem>();

  protected readonly columns = computed(() => {
    const items = this.mediaItems();
    return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
  });

  protected onDelete(item: MediaItem): void {
    this.deleteItem.emit(item);
  }
}
