import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { ApiService } from '../../services/api/api.service';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, listIn, member, numberIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { isRecordId, recordId } from '../entity/record-id';
import { answerIfCurrent } from '../entity/running-loads';
import { isRecord } from '../is-record';
import { ShippingInfosActions } from '../shipping-infos/actions';
import { AppThunk, Store } from '../store.service';
import { selectSparePartsOrdersPaging, sparePartsOrdersSlice } from '.';
import { withSortedLines } from './sort-lines';

const actions = sparePartsOrdersSlice.actions;

export const SPARE_PARTS_ORDERS_PAGE_SIZE = 10;

const ORDERS_URL = `${environment.apiURL}/customerportal/v1/frontend/sparepartorder`;

/** The spare-parts orders of a case, page by page, and one order in full with its shipment tracking. */
@Injectable({ providedIn: 'root' })
export class SparePartsOrdersActions {
  private readonly api = inject(ApiService);
  private readonly shippingInfos = inject(ShippingInfosActions);
  private readonly store = inject(Store);
  private readonly list = new LatestRequest(() => this.store.getState().sparePartsOrders.loading);

  /**
   * One order in full: lines sorted, and its tracking loaded when it has one. An answer without id (as after a
   * time-out) stores nothing.
   */
  fetchById(orderId: number): AppThunk {
    return member(actions.fetchByIdError, async (dispatch) => {
      const order = recordId(orderId);
      if (order === null) return;
      dispatch(actions.fetchById());
      const answer = await answerOf(this.api.getJson<unknown>(`${ORDERS_URL}/${order}`));
      if (!isRecord(answer) || !isRecordId(answer['id'])) {
        dispatch(actions.fetchByIdSuccess({}));
        return;
      }
      const item = withSortedLines(answer as unknown as CustomerPortalSparePartsOrder);
      if (item.hasShippingInfo === true) dispatch(this.shippingInfos.fetchBySparePartsOrderId(order));
      dispatch(actions.fetchByIdSuccess({ item }));
    });
  }

  /**
   * The next page of a case's spare-parts orders, from the case's own cursor, or page 0 after removing the
   * case's stored orders. A refresh takes over from a running load; loading more while a load runs does nothing.
   */
  fetchByServiceCommunicationId(serviceCommunicationId: number, refresh = false): AppThunk {
    return member(actions.fetchByServiceCommunicationIdError, async (dispatch, getState) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null) return;
      const ticket = this.list.start(refresh);
      if (!ticket) return;
      const page = pageToLoad(refresh, selectSparePartsOrdersPaging(getState(), caseId).page);
      dispatch(actions.fetchByServiceCommunicationId({ serviceCommunicationId: caseId, refresh }));
      const answer = await answerIfCurrent(
        ticket,
        this.api.getByUrl(`${ORDERS_URL}/search`, {
          entities: 'CustomerPortalSparePartsOrder',
          serviceCommunicationId: caseId,
          size: SPARE_PARTS_ORDERS_PAGE_SIZE,
          page,
        }),
      );
      // The list's orders are stored as they come; a timed-out read answers {} and stores nothing.
      dispatch(
        actions.fetchByServiceCommunicationIdSuccess({
          serviceCommunicationId: caseId,
          items: listIn<CustomerPortalSparePartsOrder>(answer),
          page,
          totalPages: numberIn(answer, 'totalPages') ?? 0,
        }),
      );
    });
  }
}
