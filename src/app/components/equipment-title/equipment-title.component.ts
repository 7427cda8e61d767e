import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EquipmentDisplay, EquipmentLineSource, equipmentTitle } from '../equipment-title/equipment-lines';

/** The first line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-title',
  template: '{{ title() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentTitleComponent {
  readonly machine = input.required<EquipmentLineSource>();
  readonly display = input.required<EquipmentDisplay>();

  protected readonly title = computed(() => equipmentTitle(this.machine(), this.display()));
}
