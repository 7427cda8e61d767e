/*
 * Shows one recommendation as a card, with everything derived from the input record. The text keys
 * and the sync badge are computed signals that follow the record, while the picture and the
 * calendar badge are worked out at each call. The card changes no state itself; it only navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Recommendation } from '../../../models/recommendation';
import { pictureOf, recommendationTextKey, showsCalendarBadge, showsSyncBadge } from '../recommendation-display';

/** One offer of the list: picture, badges, title and claim; a tap opens its detail. */
@Component({
  selector: 'app-recommendation-item',
  templateUrl: './recommendation-item.component.html',
  styleUrl: './recommendation-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecommendationItemComponent {
  /** The record under its display key. */
  readonly recommendation = input.required<Recommendation>();

  private readonly navigation = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly titleKey = computed(() => recommendationTextKey(this.recommendation().technicalKey, 'TITLE'));
  protected readonly claimKey = computed(() => recommendationTextKey(this.recommendation().technicalKey, 'CLAIM'));
  protected readonly showsSyncBadge = computed(() => showsSyncBadge(this.recommendation()));

  getImage(): string | undefined {
    return pictureOf(this.recommendation());
  }

  showCalenderBadge(): boolean {
    // Depends on the clock as well as the record. A computed would not notice time passing and
    // would keep its old answer until the record changed.
    return showsCalendarBadge(this.recommendation());
  }

  protected openDetail(): void {
    void this.navigation.navigateForward(['recommendation-detail', this.recommendation().id], {
      relativeTo: this.route,
    });
  }
}
