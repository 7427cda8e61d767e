import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  attachSharp,
  cartOutline,
  cartSharp,
  chatbubblesOutline,
  chatbubblesSharp,
  informationCircleOutline,
  informationCircleSharp,
  readerOutline,
  readerSharp,
} from 'ionicons/icons';
import { Analytics } from '../../decorators/analytics.decorator';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { selectors as caseSelectors } from '../../store/service-communications';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { holdDetailBackButton } from '../../utils/detail-back-button';
import { caseIdOf } from './case-id';
import { CASE_TABS, CaseTab, isCommunicationTab, tabOfPath } from './case-tabs';

/** Where the way back leads when the shell has no page below it (opened from a push). */
const FALLBACK_BACK_URL = '/tabs/service-communication-overview';

/**
 * The frame of one case: the way back, the selected tab's title and the bar of five tabs, whose pages live on
 * while the user visits the others. It makes sure the case is in the store and marks the chat's tab while the
 * case awaits the customer's answer.
 */
@Analytics('ServiceCommunicationDetailPage')
@Component({
  selector: 'app-service-communication-detail',
  templateUrl: './service-communication-detail.page.html',
  styleUrl: './service-communication-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceCommunicationDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly route = inject(ActivatedRoute);

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly fallbackBackUrl = FALLBACK_BACK_URL;
  protected readonly tabs = CASE_TABS;
  protected readonly id = caseIdOf(this.route);
  protected readonly selectedTab = signal(tabOfPath(this.route.snapshot.firstChild?.routeConfig?.path));
  protected readonly unanswered = this.store.selectSignal(
    (root) => caseSelectors.selectById(root, this.id)?.unanswered === true,
  );
  private readonly stored = this.store.selectSignal((root) => caseSelectors.selectById(root, this.id) !== undefined);
  /** The case's load has ended (or there was no id to load): without the case then, it is not the user's. */
  private readonly looked = signal(this.id === null);
  protected readonly notFound = computed(() => this.looked() && !this.stored());

  constructor() {
    holdDetailBackButton(FALLBACK_BACK_URL);
    addIcons({
      attachOutline,
      attachSharp,
      cartOutline,
      cartSharp,
      chatbubblesOutline,
      chatbubblesSharp,
      informationCircleOutline,
      informationCircleSharp,
      readerOutline,
      readerSharp,
    });
  }

  ngOnInit(): void {
    if (this.id !== null && !caseSelectors.selectById(this.store.getState(), this.id)) {
      void this.store.dispatch(this.cases.fetchById(this.id)).then(() => this.looked.set(true));
    }
  }

  protected iconOf(tab: CaseTab): string {
    return `${tab.icon}-${this.isIos ? 'outline' : 'sharp'}`;
  }

  protected isMarked(tab: CaseTab): boolean {
    return this.unanswered() && isCommunicationTab(tab);
  }

  /** The tab about to be shown, whether tapped or opened by the address. */
  protected changeSelectedTab({ tab }: { tab: string }): void {
    this.selectedTab.set(tabOfPath(tab));
  }
}
