import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { Equipment } from '../../models/equipment';
import { badgeLogo } from '../badge-logo';
import { IonIcon } from '@ionic/angular/ion-icon';

const LOCKING_STATES: ReadonlySet<string> = new Set(['locked', 'locking', 'unlocking']);

/** The badge of a machine in the Vexlo pay-per-use programme: connected or offline, with a lock while locked. */
@Component({
  selector: 'app-vexlo-connection',
  templateUrl: './vexlo-connection.component.html',
  styleUrl: './vexlo-connection.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VexloConnectionComponent {
  readonly machine = input.required<Pick<Equipment, 'vexloStatus' | 'vexloConnected'> | null | undefined>();

  /** The machine's own Vexlo connection among its status entries; none before the status has been read. */
  private readonly entry = computed(() => this.machine()?.vexloConnected?.find((status) => status.name === 'vexlo'));

  readonly isConnected = computed(() => this.entry()?.connected === true);
  readonly isLocked = computed(() => LOCKING_STATES.has(this.entry()?.lockedStatus ?? ''));
  protected readonly logo = badgeLogo('vexlo', this.isConnected);

  constructor() {
    addIcons({ lockClosed });
  }
}
