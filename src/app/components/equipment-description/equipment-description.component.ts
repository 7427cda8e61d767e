import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EquipmentLineComponent } from '../equipment-title/equipment-line.component';
import { equipmentDescription } from '../equipment-title/equipment-lines';

/** The third line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-description',
  template: '{{ text() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentDescriptionComponent extends EquipmentLineComponent {
  protected readonly rule = equipmentDescription;
}
