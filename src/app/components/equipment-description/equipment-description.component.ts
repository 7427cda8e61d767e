import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EquipmentDisplay, EquipmentLineSource, equipmentDescription } from '../equipment-title/equipment-lines';

/** The third line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-description',
  template: '{{ description() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentDescriptionComponent {
  readonly machine = input.required<EquipmentLineSource>();
  readonly display = input.required<EquipmentDisplay>();

  protected readonly description = computed(() => equipmentDescription(this.machine(), this.display()));
}
