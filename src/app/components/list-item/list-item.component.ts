import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A tappable navigation row: icon, translated label, then the parent's content. The parent handles the tap. */
@Component({
  selector: 'app-list-item',
  templateUrl: './list-item.component.html',
  styleUrl: './list-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemComponent {
  /** A translation key; no label when not set. */
  readonly text = input<string>();
  readonly hasError = input(false);
  readonly hasArrow = input(false);
  readonly icon = input<string>();
  readonly lines = input<'inset' | 'full' | 'none'>('inset');
}
