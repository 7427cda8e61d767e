import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { buildOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { Store } from '../../store';
import { serverTimeFormatter } from '../../utils/dates';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

const DATE_AND_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * Announces a planned maintenance of the back end at the top of the machine list, while one is active and
 * has not started at the moment the banner was created.
 */
@Component({
  selector: 'app-upcoming-maintenance',
  templateUrl: './upcoming-maintenance.component.html',
  styleUrl: './upcoming-maintenance.component.scss',
  imports: [IonItem, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingmaintenanceComponent {
  /** ISO 8601 UTC text; the moment of creation unless given. */
  readonly currentTime = input(new Date().toISOString());

  private readonly store = inject(Store);
  private readonly upcomingMaintenance = this.store.selectSignal((state) => state.upcomingMaintenance);
  private readonly language = inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage;

  // Both texts begin with the date and time in the same fixed-width form, so text order is time order.
  protected readonly shown = computed(
    () => this.upcomingMaintenance().active && this.upcomingMaintenance().start > this.currentTime(),
  );
  protected readonly period = computed(() => ({
    start: this.dateFormatter(this.upcomingMaintenance().start),
    end: this.dateFormatter(this.upcomingMaintenance().end),
  }));

  constructor() {
    addIcons({ buildOutline });
  }

  /**
   * The wall-clock time in the session's zone, in the UI language of the banner's creation; "N/A" if unreadable.
   * The zone goes to the format, as a device in another zone cannot hold every wall-clock time of it in a date; and
   * the format is made only here, as the first one of a run sets up the browser's locale data, which the machine
   * list's start would otherwise pay for, banner or not.
   */
  dateFormatter(value: string): string {
    return serverTimeFormatter(this.language, this.store.getState().session.timeZone, [DATE_AND_TIME])(value);
  }
}
