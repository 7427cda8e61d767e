import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailLineComponent } from '../detail-line/detail-line.component';

/** The catalogue keys of a machine section: each kind of order names its own. */
export interface MachineCardKeys {
  title: string;
  name: string;
  number: string;
  type: string;
  location: string;
}

/** A service order's machine section. */
export const SERVICE_ORDER_MACHINE: MachineCardKeys = {
  title: 'ORDER_DETAIL.MACHINE',
  name: 'ORDER_DETAIL.MACHINE_DESIGNATION',
  number: 'ORDER_DETAIL.MACHINE_NUMBER',
  type: 'ORDER_DETAIL.MACHINE_TYPE',
  location: 'ORDER_DETAIL.LOCATION',
};

/** A spare-parts order's machine section. */
export const SPARE_PARTS_ORDER_MACHINE: MachineCardKeys = {
  title: 'SPARE_PART_ORDER.MACHINE.TITLE',
  name: 'SPARE_PART_ORDER.MACHINE.NAME',
  number: 'SPARE_PART_ORDER.MACHINE.NUMBER',
  type: 'SPARE_PART_ORDER.MACHINE.TYPE',
  location: 'SPARE_PART_ORDER.MACHINE.LOCATION',
};

/**
 * The machine section of an order's detail, under the order's own `keys`: designation, number and type, and the
 * location unless `withLocation` is false (an order that names no site). What the order leaves out shows as "-".
 */
@Component({
  selector: 'app-order-machine-card',
  templateUrl: './order-machine-card.component.html',
  styleUrl: './order-machine-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonListHeader, IonCard, IonList, DetailLineComponent, TranslatePipe],
})
export class OrderMachineCardComponent {
  readonly keys = input.required<MachineCardKeys>();
  readonly name = input<string | null>();
  readonly number = input<string | null>();
  readonly type = input<string | null>();
  readonly location = input<string | null>();
  readonly withLocation = input(true);
}
