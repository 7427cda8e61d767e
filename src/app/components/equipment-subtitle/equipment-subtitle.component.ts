import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EquipmentDisplay, EquipmentLineSource, equipmentSubtitle } from '../equipment-title/equipment-lines';

/** The second line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-subtitle',
  template: '{{ subtitle() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentSubtitleComponent {
  readonly machine = input.required<EquipmentLineSource>();
  readonly display = input.required<EquipmentDisplay>();

  protected readonly subtitle = computed(() => equipmentSubtitle(this.machine(), this.display()));
}
