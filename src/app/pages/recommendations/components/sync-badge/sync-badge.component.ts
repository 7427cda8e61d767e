/*
 * Draws a fixed chip with a translated label. It takes no input and checks nothing, so whoever
 * places it must decide, by `showsSyncBadge`, whether the offer earns it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { syncOutline } from 'ionicons/icons';

/** The mark of an offer that is made for new machines only. */
@Component({
  selector: 'app-sync-badge',
  template: `
    <ion-chip class="recommendation-badge" [outline]="true" color="primary">
      <ion-icon name="sync-outline" aria-hidden="true" />
      <ion-label>{{ 'RECOMMENDATIONS.ONLY_FOR_NEW_MACHINES' | translate }}</ion-label>
    </ion-chip>
  `,
  styleUrl: '../recommendation-badge.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SyncBadgeComponent {
  constructor() {
    // Registers the icon that the template asks for as `sync-outline`.
    addIcons({ syncOutline });
  }
}
