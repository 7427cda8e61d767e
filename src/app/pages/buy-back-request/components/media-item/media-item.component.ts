import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

/**
 * One picture of the photo wizard: an area's example picture, or a photo taken for it, which carries a delete
 * button. Not the kit's file row of the same selector: this one is known only inside the wizard's module.
 */
@Component({
  selector: 'app-media-item',
  templateUrl: './media-item.component.html',
  styleUrl: './media-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MediaItemComponent {
  /** The example picture, an app asset; shown in place of `src` when set. */
  readonly thumbail = input<string>();
  /** A photo's file reference. */
  readonly src = input<string>();
  readonly deleted = output<true>();

  constructor() {
    addIcons({ trashOutline });
  }

  protected onDelete(): void {
    this.deleted.emit(true);
  }
}
