import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { distinctUntilChanged, filter, take } from 'rxjs';
import { Analytics } from '../../decorators/analytics.decorator';
import { APP_PLATFORM } from '../../native/platform/app-platform';
import { LoadingService } from '../../services/loading/loading.service';
import { Store } from '../../store';
import { recordId } from '../../store/entity/record-id';
import { MessagesActions } from '../../store/messages/actions';
import { selectors as caseSelectors } from '../../store/service-communications';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { ServiceOfferActions } from '../../store/service-offers/actions';
import { SitesActions } from '../../store/sites/actions';
import { selectHistoryEntries, selectOffer, selectOfferDetailLoading } from './service-offer-detail.selectors';

/** The root of the Offers tab: where the way back leads from an offer opened by a push or a notification. */
const FALLBACK_BACK_URL = '/tabs/service-offer-overview';
/** Like the other detail pages a push can open. */
const BACK_BUTTON_PRIORITY = 10;

type Segment = 'overview' | 'history';

/** One offer of the maker in two segments, its overview and its history. */
@Analytics('ServiceOfferDetailPage')
@Component({
  selector: 'app-service-offer-detail',
  templateUrl: './service-offer-detail.page.html',
  styleUrl: './service-offer-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly offers = inject(ServiceOfferActions);
  private readonly messages = inject(MessagesActions);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly sites = inject(SitesActions);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly fallbackBackUrl = FALLBACK_BACK_URL;
  protected readonly offerId = recordId(this.params.get('id')) ?? 0;
  /** Set when the offer was opened from an offer list; a push names the offer only. */
  private readonly serviceCommunicationId = recordId(this.params.get('serviceCommunicationId'));
  protected readonly allowToOpenTicket = this.params.get('allowToOpenTicket') === 'true';
  protected readonly segment = signal<Segment>('overview');

  protected readonly loading = this.store.selectSignal(selectOfferDetailLoading);
  protected readonly detail = this.store.selectSignal((root) => selectOffer(root, this.offerId));
  protected readonly history = this.store.selectSignal((root) => selectHistoryEntries(root, this.offerId));
  protected readonly serviceCommunication = this.store.selectSignal((root) =>
    this.serviceCommunicationId === null ? undefined : caseSelectors.selectById(root, this.serviceCommunicationId),
  );

  /** Whether this page holds the overlay, so that it can take it away when it ends. */
  private holdsOverlay = false;

  constructor() {
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.goBack());
    this.destroyRef.onDestroy(() => {
      backButton.unsubscribe();
      if (this.holdsOverlay) this.loadingOverlay.dismiss();
    });
  }

  ngOnInit(): void {
    this.store
      .select(selectOfferDetailLoading)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => this.showOverlay(loading));
    // Loaded again even when a list brought it: the list lacks its documents, its machine and the site.
    void this.store.dispatch(this.offers.fetchById(this.offerId));
    void this.store.dispatch(this.messages.fetchOfferHistory(this.offerId));
    if (this.serviceCommunicationId !== null) this.loadCase(this.serviceCommunicationId);
  }

  protected segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'overview' || value === 'history') this.segment.set(value);
  }

  private loadCase(serviceCommunicationId: number): void {
    void this.store.dispatch(this.cases.fetchById(serviceCommunicationId));
    this.store
      .select((root) => caseSelectors.selectById(root, serviceCommunicationId))
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ equipmentId_ }) => {
        if (equipmentId_) void this.store.dispatch(this.sites.fetchByEquipmentId(equipmentId_));
      });
  }

  private showOverlay(loading: boolean): void {
    this.holdsOverlay = loading;
    if (loading) void this.loadingOverlay.present();
    else this.loadingOverlay.dismiss();
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) void this.navigation.back();
    else void this.navigation.navigateBack(FALLBACK_BACK_URL);
  }
}
