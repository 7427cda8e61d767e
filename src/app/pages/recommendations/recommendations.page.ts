import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Analytics } from '../../decorators/analytics.decorator';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { recordId } from '../../utils/record-id';
import { RecommendationsActions } from '../../store/recommendations/actions';
import {
  selectLoadFailed,
  selectPermanentRecommendations,
  selectTemoraryRecommendations,
} from '../../store/recommendations/selectors';

/**
 * The service products recommended for one machine, in two sections: offers of limited time, then offers that
 * stay open. It shows what the store holds (the machine list loads it); it loads the list itself only to try
 * again after a failed load.
 */
@Analytics('RecommendationsPage')
@Component({
  selector: 'app-recommendations',
  templateUrl: './recommendations.page.html',
  styleUrl: './recommendations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecommendationsPage {
  private readonly store = inject(Store);
  private readonly recommendations = inject(RecommendationsActions);
  private readonly machineId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly placeholders = [1, 2, 3];
  /** One flag for every machine's load: another machine's load shows the placeholders too. */
  protected readonly loading = this.store.selectSignal((root) => root.recommendations.loading);
  protected readonly temporary = this.store.selectSignal((root) => selectTemoraryRecommendations(root, this.machineId));
  protected readonly permanent = this.store.selectSignal((root) =>
    selectPermanentRecommendations(root, this.machineId),
  );
  protected readonly loadFailed = this.store.selectSignal((root) => selectLoadFailed(root, this.machineId));

  protected reload(): void {
    if (this.machineId !== null) void this.store.dispatch(this.recommendations.fetch(this.machineId));
  }
}
