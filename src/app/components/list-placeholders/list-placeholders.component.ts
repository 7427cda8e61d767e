import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * The grey cards a list shows while its first page loads: `count` cards, each with one shimmering line per
 * entry of `widths` (a share of the card's width, in per cent), so the list keeps its shape until the rows come.
 */
@Component({
  selector: 'app-list-placeholders',
  templateUrl: './list-placeholders.component.html',
  styleUrl: './list-placeholders.component.scss',
  imports: [IonCard, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPlaceholdersComponent {
  readonly widths = input.required<readonly number[]>();
  readonly count = input(8);

  protected readonly cards = computed(() => Array.from({ length: this.count() }, (_unused, index) => index));
}
