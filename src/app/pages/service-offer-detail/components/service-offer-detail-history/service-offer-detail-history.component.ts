import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { HistoryMessage } from '../../../../models/history-message';
import { Store } from '../../../../store';
import { currentLanguage } from '../../../../utils/current-language';
import { timeAgo } from '../../../../utils/time-ago';
import { HistoryDescription, historyAuthor, historyDescription, historyReason, isCustomerEntry } from './history-entry';

/** What one bubble of the history shows. */
interface HistoryBubble {
  id: number;
  author: string;
  description: HistoryDescription | null;
  reason: string | null;
  timeAgo: string;
  ownSide: boolean;
}

/** An offer's history as message bubbles, oldest first: the customer's own entries on the right. */
@Component({
  selector: 'app-service-offer-detail-history',
  templateUrl: './service-offer-detail-history.component.html',
  styleUrl: './service-offer-detail-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferDetailHistoryComponent {
  readonly messages = input<readonly HistoryMessage[]>([]);
  /** The latest load of the history failed: without entries it says so in place of "No results". */
  readonly failed = input(false);
  /** The user asked to load the history again, or the connection came back after a failed load. */
  readonly retry = output<void>();

  private readonly translate = inject(TranslateService);
  private readonly portalUserId = inject(Store).selectSignal((root) => root.session.portalUserId);
  private readonly language = currentLanguage();

  protected readonly bubbles = computed<HistoryBubble[]>(() => {
    const language = this.language();
    const lookUp = (key: string) => this.translate.instant(key) as string;
    const self = lookUp('COMMUNICATION_OVERVIEW.SELF');
    return this.messages().map((entry) => ({
      id: entry.id,
      author: historyAuthor(entry, this.portalUserId(), self),
      description: historyDescription(entry, lookUp),
      reason: historyReason(entry),
      timeAgo: timeAgo(entry.timestamp, language),
      ownSide: isCustomerEntry(entry),
    }));
  });
}
