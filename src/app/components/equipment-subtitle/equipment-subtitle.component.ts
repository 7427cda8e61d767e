import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EquipmentLineComponent } from '../equipment-title/equipment-line.component';
import { equipmentSubtitle } from '../equipment-title/equipment-lines';

/** The second line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-subtitle',
  template: '{{ text() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentSubtitleComponent extends EquipmentLineComponent {
  protected readonly rule = equipmentSubtitle;
}
