import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, archiveOutline, busOutline, cubeOutline, storefrontOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ShippingInfo } from '../../models/spare-parts-order';
import { Store } from '../../store';
import { formatDate, parseDbDate } from '../../utils/format-date';
import { isSendingDepot, shipmentStage } from './shipment-status';

/** Where the delivery of a spare-parts order stands: a progress bar, the status with its date, four stages. */
@Component({
  selector: 'app-shipment-tracking',
  templateUrl: './shipment-tracking.component.html',
  styleUrl: './shipment-tracking.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipmentTrackingComponent {
  /** The order's shipping info; none while the order has no tracking. */
  readonly data = input<ShippingInfo | null | undefined>();

  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly language = toSignal<string | null, string | null>(
    this.translate.onLangChange.pipe(map(({ lang }) => lang)),
    { initialValue: this.translate.getCurrentLang() },
  );

  protected readonly stage = computed(() => shipmentStage(this.data()?.status));
  protected readonly progress = computed(() => this.stage().progress);
  protected readonly sendingDepot = computed(() => isSendingDepot(this.data()?.status));

  constructor() {
    addIcons({ alertCircleOutline, archiveOutline, cubeOutline, busOutline, storefrontOutline });
  }

  /** The status line's date: a comma, a blank and the status's date; nothing for a parcel not delivered. */
  protected statusDate(): string {
    if (this.sendingDepot()) return '';
    const field = this.stage().date;
    return `, ${field ? this.getFormattedDate(this.data()?.[field], 'Pp') : 'N/A'}`;
  }

  /** A server time stamp as a short date and time in the session's zone; "N/A" when absent or unreadable. */
  getFormattedDate(stamp: string | null | undefined, pattern = 'P'): string {
    if (!stamp) return 'N/A';
    try {
      return formatDate(parseDbDate(stamp, this.store.getState().session.timeZone), pattern, this.language());
    } catch {
      return 'N/A';
    }
  }
}
