import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslatePipe } from '@ngx-translate/core';
import { currentLanguage } from '../../utils/current-language';
import { firstDayOfWeek } from '../../utils/first-day-of-week';

/**
 * The inline calendar of the app's forms, a day or a day and a time, in the UI language, its weeks starting on
 * that language's first day. Reports each value the user picks as the picker writes it.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime, TranslatePipe],
})
export class DatePickerComponent {
  readonly presentation = input<'date' | 'date-time'>('date');
  /** The earliest value offered, as the picker reads it (`YYYY-MM-DD` or a local date and time); none: no bound. */
  readonly min = input<string>();
  readonly value = input<string>();
  readonly picked = output<string>();

  protected readonly language = currentLanguage();
  /** The picker counts weekdays from Sunday (0); the language's first day counts from Monday (1) to Sunday (7). */
  protected readonly firstDayOfWeek = computed(() => firstDayOfWeek(this.language()) % 7);

  protected pick(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.picked.emit(value);
  }
}
