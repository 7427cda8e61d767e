/*
 * Shows the service orders and spare-parts orders of one case and opens the detail page of a
 * tapped row. The case id is read once from the route and goes into each fetch and into the row
 * and paging selectors. Loads only dispatch to the store; the rows come back through signals, so
 * no method here handles an answer. Row texts are worked out when asked for, from the row, the
 * application codes, the time zone and the language.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bus } from 'ionicons/icons';
import { Analytics } from '../../decorators/analytics.decorator';
import { Store } from '../../store';
import { selectors as codeSelectors } from '../../store/application-codes';
import { ServiceOrdersActions } from '../../store/service-orders/actions';
import { SparePartsOrdersActions } from '../../store/spare-parts-orders/actions';
import { currentLanguage } from '../../utils/current-language';
import { serverDateText } from '../../utils/format-date';
import { caseIdOf } from '../service-communication-detail/case-id';
import {
  OrderRow,
  rowStatus,
  rowType,
  selectOrders,
  selectOrdersCanLoadMore,
  selectOrdersLoadFailed,
  selectOrdersLoading,
} from './order-rows';
import { GestureEvent } from '../../components/gesture-event';

/** The Jobs tab of a case: its service orders and spare-parts orders in one list, each kind ten at a time. */
@Analytics('ServiceOrderOverviewPage')
@Component({
  selector: 'app-order-overview',
  templateUrl: './order-overview.page.html',
  styleUrl: './order-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderOverviewPage implements OnInit {
  /**
   * Field initialisers run from top to bottom, so the store has to stand above the selectSignal
   * calls that use it.
   */
  private readonly store = inject(Store);
  private readonly serviceOrders = inject(ServiceOrdersActions);
  private readonly sparePartsOrders = inject(SparePartsOrdersActions);
  private readonly navigation = inject(NavController);
  /**
   * A route without a case id gives 0, so the fetches and selectors below take a plain number.
   */
  private readonly caseId = caseIdOf(inject(ActivatedRoute)) ?? 0;

  protected readonly rows = this.store.selectSignal((root) => selectOrders(root, this.caseId));
  protected readonly loading = this.store.selectSignal(selectOrdersLoading);
  protected readonly loadFailed = this.store.selectSignal(selectOrdersLoadFailed);
  protected readonly canLoadMore = this.store.selectSignal((root) => selectOrdersCanLoadMore(root, this.caseId));
  private readonly codes = this.store.selectSignal(codeSelectors.selectAll);
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  constructor() {
    addIcons({ bus });
  }

  ngOnInit(): void {
    this.load(true);
  }

  /**
   * Both kinds are asked for, also when only one has a further page; the spinner ends with the first load to end,
   * as the list already shows that kind's rows.
   */
  protected async loadMoreOrRefresh(event: GestureEvent, refresh = false): Promise<void> {
    // Calling load starts both fetches at once; the race only decides how long the gesture waits,
    // and the slower fetch still runs to its end.
    await Promise.race(this.load(refresh));
    await event.target.complete();
  }

  protected reload(): void {
    this.load(true);
  }

  protected openDetail(row: OrderRow): void {
    const route = row.isSparePartsOrder ? '/spare-parts-order-detail' : '/service-order-detail';
    void this.navigation.navigateForward([route, row.id]);
  }

  /**
   * The two kinds number their orders separately, so an id alone is not unique: service order 1
   * gives "service:1" and spare-parts order 1 gives "parts:1".
   */
  protected rowKey(row: OrderRow): string {
    return `${row.isSparePartsOrder ? 'parts' : 'service'}:${row.id}`;
  }

  protected dateOf(row: OrderRow): string {
    return serverDateText(row.createdDate, 'P', this.timeZone(), this.language());
  }

  /**
   * Until the codes are in the store, a spare-parts order reads "N/A"; as codes and language are
   * signals, a template calling this is drawn again when they change.
   */
  protected typeOf(row: OrderRow): string {
    return rowType(row, this.codes(), this.language());
  }

  protected statusOf(row: OrderRow): string {
    return rowStatus(row, this.codes(), this.language());
  }

  /**
   * Both dispatches run before this returns, without waiting for each other. The promises go back
   * as an array so that the gesture can race them; the other callers drop them.
   */
  private load(refresh: boolean): Promise<unknown>[] {
    return [
      this.store.dispatch(this.serviceOrders.fetch(this.caseId, refresh)),
      this.store.dispatch(this.sparePartsOrders.fetchByServiceCommunicationId(this.caseId, refresh)),
    ];
  }
}
