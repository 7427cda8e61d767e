import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { buildOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { Store } from '../../store';
import { parseDbDate } from '../../utils/format-date';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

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
  private readonly format = new Intl.DateTimeFormat(
    inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage,
    { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' },
  );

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

  /** The wall-clock time in the session's zone, in the UI language of the banner's creation; "N/A" if unreadable. */
  dateFormatter(value: string): string {
    if (!value) return 'N/A';
    try {
      return this.format.format(parseDbDate(value, this.store.getState().session.timeZone));
    } catch {
      return 'N/A';
    }
  }
}
