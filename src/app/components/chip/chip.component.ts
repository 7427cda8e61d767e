import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioButtonOffOutline, radioButtonOnOutline } from 'ionicons/icons';
import { ChipItem } from './chip-item';

/**
 * One selectable chip of a group. It keeps no selection: a tap reports the item's value and the parent
 * decides what is selected, and whether one or several.
 */
@Component({
  selector: 'app-chip',
  templateUrl: './chip.component.html',
  styleUrl: './chip.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipComponent {
  readonly item = input.required<ChipItem>();
  readonly isSelected = input(false);
  readonly isSelectable = input(true);
  readonly multiple = input(false);
  readonly selected = output<string | number>();
  readonly isRenamed = output<true>();

  constructor() {
    addIcons({ radioButtonOnOutline, radioButtonOffOutline });
  }

  protected select(value: string | number): void {
    if (this.isSelectable()) this.selected.emit(value);
  }

  protected rename(): void {
    this.isRenamed.emit(true);
  }
}
