import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { InquirySparePart } from '../../../../models/inquiry-draft';

/** The picture of a part that has none. */
export const SPARE_PART_PLACEHOLDER = 'assets/images/spare-part-dummy.png';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

/** One chosen spare part of a draft: its quantity between 1 and 99, and its removal; the page changes the draft. */
@Component({
  selector: 'app-spare-part-edit',
  templateUrl: './spare-part-edit.component.html',
  styleUrl: './spare-part-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SparePartEditComponent {
  readonly sparePart = input.required<InquirySparePart>();
  readonly changeQuantity = output<-1 | 1>();
  readonly delete = output<void>();

  protected readonly picture = computed(() => this.sparePart().image || SPARE_PART_PLACEHOLDER);
  protected readonly canDecrease = computed(() => this.sparePart().quantity > MIN_QUANTITY);
  protected readonly canIncrease = computed(() => this.sparePart().quantity < MAX_QUANTITY);

  constructor() {
    addIcons({ addOutline, removeOutline });
  }
}
