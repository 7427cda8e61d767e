import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Equipment } from '../../models/equipment';
import { badgeLogo } from '../badge-logo';

/** The badge of a machine's IoT connector: connected or offline; none while the machine is still being built. */
@Component({
  selector: 'app-connectivity',
  templateUrl: './connectivity.component.html',
  styleUrl: './connectivity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class ConnectivityComponent {
  readonly machine = input.required<Pick<Equipment, 'iotConnector' | 'iotConnected'>>();
  /** The machine is still in production: its connector says nothing yet. */
  readonly hasProgression = input<boolean | undefined>(false);

  protected readonly shown = computed(() => !!this.machine().iotConnector && !this.hasProgression());
  protected readonly connected = computed(() => this.machine().iotConnected?.online === true);
  protected readonly logo = badgeLogo('connectivity', this.connected);
}
