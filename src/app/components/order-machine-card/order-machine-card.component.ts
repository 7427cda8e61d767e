import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailLineComponent } from '../detail-line/detail-line.component';

/**
 * The machine section of an order's detail: designation, number and type, and the location unless
 * `withLocation` is false (an order that names no site). What the order leaves out shows as "-".
 */
@Component({
  selector: 'app-order-machine-card',
  templateUrl: './order-machine-card.component.html',
  styleUrl: './order-machine-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonListHeader, IonCard, IonList, DetailLineComponent, TranslatePipe],
})
export class OrderMachineCardComponent {
  readonly name = input<string | null>();
  readonly number = input<string | null>();
  readonly type = input<string | null>();
  readonly location = input<string | null>();
  readonly withLocation = input(true);
}
