import { SPARE_PARTS_ORDER_MACHINE } from '../../components/order-machine-card/order-machine-card.component';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircle, person, warning } from 'ionicons/icons';
import { distinctUntilChanged, filter } from 'rxjs';
import { Analytics } from '../../decorators/analytics.decorator';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { LoadingService } from '../../services/loading/loading.service';
import { Store } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';
import { recordId } from '../../utils/record-id';
import { selectors as shippingSelectors } from '../../store/shipping-infos';
import { selectors as orderSelectors } from '../../store/spare-parts-orders';
import { SparePartsOrdersActions } from '../../store/spare-parts-orders/actions';
import { BILLING_TYPES, codeText, domainCodeText, SERVICE_ORDER_STATUSES } from '../../utils/application-code-text';
import { currentLanguage } from '../../utils/current-language';
import { holdDetailBackButton } from '../../utils/detail-back-button';
import { NOT_AVAILABLE } from '../../utils/dates';
import { serverDateText } from '../../utils/format-date';

/** Where the way back leads when a push or a notification opened the page with nothing under it. */
const FALLBACK_BACK_URL = '/tabs/home';

type Segment = 'default' | 'positions';

/**
 * One spare-parts order: banners about its return, its general data (details, machine, contact person, shipment
 * tracking) and its ordered parts, and the way to return them. Loaded on every start, as a push can open it.
 */
@Analytics('SparePartsOrderDetailPage')
@Component({
  selector: 'app-spare-parts-order-detail',
  templateUrl: './spare-parts-order-detail.page.html',
  styleUrl: './spare-parts-order-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SparePartsOrderDetailPage implements OnInit {
  protected readonly machineKeys = SPARE_PARTS_ORDER_MACHINE;
  private readonly store = inject(Store);
  private readonly orders = inject(SparePartsOrdersActions);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly navigation = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly fallbackBackUrl = FALLBACK_BACK_URL;
  protected readonly orderId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly segment = signal<Segment>('default');
  /** The banners' dates: set from the order once it is known, never emptied while the page lives. */
  protected readonly latestReturnDate = signal('');
  protected readonly createdReturnDate = signal('');

  protected readonly order = this.store.selectSignal((root) => orderSelectors.selectById(root, this.orderId));
  protected readonly shippingInfo = this.store.selectSignal((root) => shippingSelectors.selectById(root, this.orderId));
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  /** Whether this page raised the overlay, so that it can take it away when it ends. */
  private holdsOverlay = false;

  constructor() {
    holdDetailBackButton(FALLBACK_BACK_URL);
    this.destroyRef.onDestroy(() => {
      if (this.holdsOverlay) this.loadingOverlay.dismiss();
    });
    addIcons({ chevronForward, informationCircle, person, warning });
  }

  ngOnInit(): void {
    // Follows every load of the slice while the page lives, also the reload after a return was created.
    this.store
      .select((root) => root.sparePartsOrders.loading)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => this.showOverlay(loading));
    if (this.orderId === null) return;
    void this.store.dispatch(this.orders.fetchById(this.orderId));
    this.store
      .select((root) => orderSelectors.selectById(root, this.orderId))
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((order) => this.takeBannerDates(order));
  }

  protected segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'default' || value === 'positions') this.segment.set(value);
  }

  /** A fault case or a machine status: the first service code of the key, whatever its list. */
  protected getStatus(value: string | undefined): string {
    return domainCodeText(this.codes(), 'service', value, this.language()) ?? NOT_AVAILABLE;
  }

  protected getOrderStatus(value: string | undefined): string {
    return codeText(this.codes(), SERVICE_ORDER_STATUSES, value, this.language()) ?? NOT_AVAILABLE;
  }

  protected getBillingType(value: string | undefined): string {
    return codeText(this.codes(), BILLING_TYPES, value, this.language()) ?? NOT_AVAILABLE;
  }

  protected getFormattedDate(timestamp: string | undefined, format = 'P'): string {
    return serverDateText(timestamp, format, this.timeZone(), this.language());
  }

  protected openReturnCreation(): void {
    void this.navigation.navigateForward(['/spare-parts-return-create', this.orderId]);
  }

  protected openReturnDetail(): void {
    void this.navigation.navigateForward(['/spare-parts-return-detail', this.orderId]);
  }

  private takeBannerDates(order: CustomerPortalSparePartsOrder): void {
    const [firstReturn] = order.customerPortalSparePartsReturns ?? [];
    if (firstReturn) this.createdReturnDate.set(this.getFormattedDate(firstReturn.$$createdDate));
    else if (order.returnPossible === true && order.latestReturnDate) {
      this.latestReturnDate.set(this.getFormattedDate(order.latestReturnDate));
    }
  }

  private showOverlay(loading: boolean): void {
    this.holdsOverlay = loading;
    if (loading) void this.loadingOverlay.present();
    else this.loadingOverlay.dismiss();
  }
}
