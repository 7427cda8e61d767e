/*
 * Draws a chip with the days left until the `endDate` input, worked out afresh by `remainingDays`
 * from the device clock at each call.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { remainingDays } from '../../recommendation-display';

/** How many days an offer of limited time stays open; counted when drawn, no timer redraws it. */
@Component({
  selector: 'app-calender-badge',
  template: `
    <ion-chip class="recommendation-badge" [outline]="true" color="primary">
      <ion-icon name="calendar-outline" aria-hidden="true" />
      <ion-label>{{ 'RECOMMENDATIONS.AVAILABILITY' | translate: { remainingDays: getRemainingDays() } }}</ion-label>
    </ion-chip>
  `,
  styleUrl: '../recommendation-badge.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalenderBadgeComponent {
  /**
   * A null, missing or unreadable end gives NaN days, so ask `showsCalendarBadge` before placing
   * the chip; it is false for such an end.
   */
  readonly endDate = input<string | null | undefined>();

  constructor() {
    addIcons({ calendarOutline });
  }

  getRemainingDays(): number {
    return remainingDays(this.endDate());
  }
}
