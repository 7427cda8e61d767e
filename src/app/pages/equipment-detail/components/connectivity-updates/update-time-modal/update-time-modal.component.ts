import { ChangeDetectionStrategy, Component, computed, effect, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Analytics } from '../../../../../decorators/analytics.decorator';
import { isPickedTimeValid, localMinuteAsUtc, pickedTimeAsUtc } from './picked-time';

/** The longest wait a browser timer takes; a later moment is looked at again after it. */
const LONGEST_TIMER_MS = 2_147_483_647;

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

  protected readonly minDate = localMinuteAsUtc(new Date());
  protected readonly date = signal(this.minDate);
  /** The picker's bound: the start's digits without the zone, which the picker would read as UTC. */
  protected readonly minimum = this.minDate.slice(0, 16);
  /** The clock Save is judged by; read again when the picked moment begins. */
  private readonly now = signal(Date.now());
  private readonly valid = computed(() => isPickedTimeValid(this.date(), new Date(this.now())));

  constructor() {
    // A time that passes while the modal is open can no longer be saved: Save is judged again at that moment.
    effect((onCleanup) => {
      if (!this.valid()) return;
      const wait = Math.min(new Date(this.date()).getTime() - Date.now() + 1, LONGEST_TIMER_MS);
      const timer = setTimeout(() => this.now.set(Date.now()), Math.max(wait, 0));
      onCleanup(() => clearTimeout(timer));
    });
  }

  protected changeDateTime(value: string): void {
    this.now.set(Date.now());
    this.date.set(value);
  }

  protected isValid(): boolean {
    return this.valid();
  }

  protected save(): void {
    // The clock again: a tap can come before the timer.
    if (isPickedTimeValid(this.date(), new Date())) void this.modals.dismiss(pickedTimeAsUtc(this.date()));
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
