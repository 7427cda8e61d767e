import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EquipmentLineComponent } from '../equipment-title/equipment-line.component';
import { equipmentTitle } from '../equipment-title/equipment-lines';

/** The first line of a machine, as the user's choice of machine information says; the caller sets the type. */
@Component({
  selector: 'app-equipment-title',
  template: '{{ text() }}',
  styleUrl: '../equipment-title/equipment-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentTitleComponent extends EquipmentLineComponent {
  protected readonly rule = equipmentTitle;
}
