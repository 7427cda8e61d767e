/*
 * Takes an order id from the route and shows the order, its machine, site and attachments out of
 * the store. `ngOnInit` dispatches the loads, and `once` holds back those that need a record still
 * to arrive: attachments wait for the service request, the machine's status code for the machine.
 * Nothing is passed from a load to the view directly; the signals select from the store and follow
 * it. The case and site ids come from the order as it stood at the start, the displayed order from
 * the live store.
 */
import { SERVICE_ORDER_MACHINE } from '../../components/order-machine-card/order-machine-card.component';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, Observable, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Analytics } from '../../decorators/analytics.decorator';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';
import { ApplicationCodesActions } from '../../store/application-codes/actions';
import { AttachmentsActions } from '../../store/attachments/actions';
import { recordId } from '../../utils/record-id';
import { selectMachineOfOrder } from '../../store/service-order-equipments';
import { ServiceOrderEquipmentsActions } from '../../store/service-order-equipments/actions';
import { ServiceInquiryActions } from '../../store/service-inquiries/actions';
import { selectors as orderSelectors } from '../../store/service-orders';
import { selectors as siteSelectors } from '../../store/sites';
import { SitesActions } from '../../store/sites/actions';
import { BILLING_TYPES, CodeList, codeText, MACHINE_STATUSES } from '../../utils/application-code-text';
import { currentLanguage } from '../../utils/current-language';
import { createdDateText } from './created-date';
import { selectAttachments, selectServiceInquiry } from './service-order-detail.selectors';

/** A code text the page cannot find reads as a dash. */
const NO_TEXT = '-';

/**
 * One service order of a case, read-only: its details, its machine with the location, and the attachments of the
 * case's service request. Only the case's order list leads here, so the order is in the store already.
 */
@Analytics('ServiceOrderDetailPage')
@Component({
  selector: 'app-service-order-detail',
  templateUrl: './service-order-detail.page.html',
  styleUrl: './service-order-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOrderDetailPage implements OnInit {
  protected readonly machineKeys = SERVICE_ORDER_MACHINE;
  private readonly store = inject(Store);
  private readonly machines = inject(ServiceOrderEquipmentsActions);
  private readonly inquiries = inject(ServiceInquiryActions);
  private readonly attachmentsActions = inject(AttachmentsActions);
  private readonly sites = inject(SitesActions);
  private readonly codeActions = inject(ApplicationCodesActions);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  /**
   * Field initialisers run from top to bottom, so the store and this id have to stand above the
   * starting order that is looked up with them. A null id leaves the page without a machine and
   * makes `ngOnInit` return at once.
   */
  private readonly orderId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  /** The order as the list left it when the page started: its case and site are loaded from it. */
  private readonly startOrder = orderSelectors.selectById(this.store.getState(), this.orderId);
  /** The dates read in the language the page was opened in. */
  private readonly dateLanguage = inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage;

  protected readonly order = this.store.selectSignal((root) => orderSelectors.selectById(root, this.orderId));
  protected readonly machine = this.store.selectSignal((root) =>
    this.orderId === null ? undefined : selectMachineOfOrder(root, this.orderId),
  );
  /**
   * Looks up the same site id that `ngOnInit` loads, both taken from the starting order.
   */
  protected readonly site = this.store.selectSignal((root) => siteSelectors.selectById(root, this.startOrder?.siteId_));
  /**
   * Goes from the case to its service request and from there to the attachments. Until the request
   * is stored its id is undefined, which matches no attachment.
   */
  protected readonly attachments = this.store.selectSignal((root) =>
    selectAttachments(root, selectServiceInquiry(root, this.startOrder?.serviceCommunicationId_)?.id),
  );
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);
  private readonly language = currentLanguage();

  /**
   * Reads the order, the codes and the language as signals, so the dash gives way to the text once
   * the code is stored.
   */
  protected readonly billingType = computed(() => this.codeTextOf(BILLING_TYPES, this.order()?.billingType));
  protected readonly machineStatus = computed(() => this.codeTextOf(MACHINE_STATUSES, this.machine()?.status));

  ngOnInit(): void {
    if (this.orderId === null) return;
    // Needs only the id, so the machine is requested even if the order is not in the store.
    void this.store.dispatch(this.machines.fetchByOrderId(this.orderId));
    const order = this.startOrder;
    if (order) {
      if (order.billingType) this.loadCode(BILLING_TYPES, order.billingType);
      // Compared with undefined and not by truthiness, so an id of 0 would still be loaded; an
      // empty billing type, by contrast, is skipped above.
      if (order.serviceCommunicationId_ !== undefined) {
        void this.store.dispatch(this.inquiries.fetchByCommunicationId(order.serviceCommunicationId_));
        // Attachments are fetched by the service request's own id, which the order does not carry,
        // so this waits until the request is in the store.
        this.once(
          this.store.select((root) => selectServiceInquiry(root, order.serviceCommunicationId_)),
          ({ id }) => {
            void this.store.dispatch(this.attachmentsActions.fetchByInquiryId(id));
          },
        );
      }
      if (order.siteId_ !== undefined) void this.store.dispatch(this.sites.fetchById(order.siteId_));
    }
    // Waits for the first machine found and asks for the code of its status, if it has one. The
    // fallback 0 only satisfies the type, as a null id has returned above.
    this.once(
      this.store.select((root) => selectMachineOfOrder(root, this.orderId ?? 0)),
      ({ status }) => {
        if (status) this.loadCode(MACHINE_STATUSES, status);
      },
    );
  }

  /**
   * Uses the language fixed when the page opened, whereas the code texts read the language signal.
   */
  protected getFormattedDate(date: string | undefined): string {
    return createdDateText(date, this.dateLanguage);
  }

  private loadCode(list: CodeList, typeKey: string): void {
    void this.store.dispatch(this.codeActions.fetchSingle(list.code, list.domain, typeKey));
  }

  /** Acts on the first value a watch yields, then ends it. */
  private once<T>(values: Observable<T | undefined>, act: (value: T) => void): void {
    // The filter has to precede `take(1)`, or an initial undefined would use up the single value.
    // The `DestroyRef` is passed in because `ngOnInit` runs outside an injection context; it ends
    // a watch whose value has not come when the page goes.
    values
      .pipe(
        filter((value): value is T => value !== undefined),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(act);
  }

  /**
   * Uses `||` so that an empty text becomes a dash too, not just a missing one.
   */
  private codeTextOf(list: CodeList, typeKey: string | undefined): string {
    return codeText(this.codes(), list, typeKey, this.language()) || NO_TEXT;
  }
}
