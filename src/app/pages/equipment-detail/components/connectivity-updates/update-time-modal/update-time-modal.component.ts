import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Analytics } from '../../../../../decorators/analytics.decorator';
import { firstDayOfWeek } from '../../../../../utils/first-day-of-week';
import { isPickedTimeValid, localMinuteAsUtc, pickedTimeAsUtc } from './picked-time';

/** Picks the date and time of an individually planned installation; closes with it in UTC, or with nothing. */
@Analytics('UpdateTimePage')
@Component({
  selector: 'app-update-time-modal',
  templateUrl: './update-time-modal.component.html',
  styleUrl: './update-time-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpdateTimeModalComponent {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  protected readonly minDate = localMinuteAsUtc(new Date());
  protected readonly date = signal(this.minDate);
  /** The picker's bound: the start's digits without the zone, which the picker would read as UTC. */
  protected readonly minimum = this.minDate.slice(0, 16);

  protected getCurrentLang(): string {
    return this.translate.getCurrentLang() ?? 'en';
  }

  /** The picker counts weekdays from Sunday (0); the language's first day counts from Monday (1) to Sunday (7). */
  protected getFirstDayOfWeek(): number {
    return firstDayOfWeek(this.getCurrentLang()) % 7;
  }

  protected changeDateTime(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.date.set(value);
  }

  /** Read at every redraw, so a time that has passed while the modal was open can no longer be saved. */
  protected isValid(): boolean {
    return isPickedTimeValid(this.date(), new Date());
  }

  protected save(): void {
    if (this.isValid()) void this.modals.dismiss(pickedTimeAsUtc(this.date()));
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
