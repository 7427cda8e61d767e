import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** One shimmering line: its share of the card's width in per cent, or two shares, one at each end of the line. */
export type PlaceholderLine = number | readonly [start: number, end: number];

/**
 * The grey cards a list shows while its first page loads: `count` cards, each with one shimmering line per
 * entry of `lines`, so the list keeps its shape until the rows come.
 */
@Component({
  selector: 'app-list-placeholders',
  templateUrl: './list-placeholders.component.html',
  styleUrl: './list-placeholders.component.scss',
  imports: [IonCard, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPlaceholdersComponent {
  readonly lines = input.required<readonly PlaceholderLine[]>();
  readonly count = input(8);

  protected readonly cards = computed(() => Array.from({ length: this.count() }, (_unused, index) => index));

  protected isSplit(line: PlaceholderLine): line is readonly [number, number] {
    return typeof line !== 'number';
  }
}
