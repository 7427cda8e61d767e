/*
 * Lays out two badge components in a row and hands the same machine to both, adding only the
 * commissioning flag, which the second receives as `hasProgression`. The minimum height holds the
 * row at 20 pixels even if neither badge takes up space.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Equipment } from '../../models/equipment';
import { ConnectivityComponent } from '../connectivity/connectivity.component';
import { VexloConnectionComponent } from '../vexlo-connection/vexlo-connection.component';

/** A machine's connection badges above its number: Vexlo, then its connector, the second wrapping when narrow. */
@Component({
  selector: 'app-equipment-badges',
  template: `
    <app-vexlo-connection [machine]="machine()" />
    <app-connectivity [machine]="machine()" [hasProgression]="machine().$$flagCommissioning" />
  `,
  styles: ':host { display: flex; flex-wrap: wrap; gap: 4px; min-height: 20px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VexloConnectionComponent, ConnectivityComponent],
})
export class EquipmentBadgesComponent {
  /**
   * Only these fields are asked for, so a caller can pass part of a machine; a badge that comes to
   * need another field needs it listed here too.
   */
  readonly machine =
    input.required<
      Pick<Equipment, 'vexloStatus' | 'vexloConnected' | 'iotConnector' | 'iotConnected' | '$$flagCommissioning'>
    >();
}
