/*
 * Turns the raw fields of one update into what its card displays. The status passes through the
 * lookup functions of update-status and then the translator, while the planned time goes through a
 * formatter built once per card. Acting on the update is left to the parent, which hears of it
 * through two outputs that carry no payload.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar, calendarOutline, download, downloadOutline } from 'ionicons/icons';
import { IotUpdate } from '../../../../../models/equipment';
import { Store } from '../../../../../store';
import { serverTimeFormatter } from '../../../../../utils/dates';
import { statusColor, StatusColor, statusLabelKey } from './update-status';

/** One software update of a machine's connector: name, version, approval, planned time, status, and its actions. */
@Component({
  selector: 'app-update-item',
  templateUrl: './update-item.component.html',
  styleUrl: './update-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpdateItemComponent {
  /**
   * Both services have to stay above dateFormat: field initializers run in order, and that one
   * already reads them.
   */
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);

  readonly update = input.required<IotUpdate>();
  /**
   * Disabled unless the parent passes false.
   */
  readonly disabled = input(true);
  readonly schedule = output<void>();
  readonly approve = output<void>();

  protected readonly isIos = inject(Platform).is('ios');
  /** The planned time in the session's zone, whatever zone the device is in; "-" without one. */
  private readonly dateFormat = serverTimeFormatter(
    this.translate.getCurrentLang(),
    this.store.getState().session.timeZone,
    [{ year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' }],
    '-',
  );

  constructor() {
    addIcons({ calendar, calendarOutline, download, downloadOutline });
  }

  /**
   * A status missing from the table gets "-" instead of a translation: "INSTALLED" finds its key
   * through the lower-cased name, undefined finds none.
   */
  protected getStatus(status: string | undefined): string {
    const key = statusLabelKey(status);
    return key ? this.translate.instant(key) : '-';
  }

  protected getStatusColor(status: string | undefined): StatusColor {
    return statusColor(status);
  }

  /**
   * Language and zone were read when the card was created, so a card that already exists keeps
   * them if either changes.
   */
  protected getFormattedDate(timestamp: string | null | undefined): string {
    return this.dateFormat(timestamp);
  }
}
