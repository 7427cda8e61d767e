import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { ApiService } from '../../services/api/api.service';
import { ListLoads } from '../entity/list-loads';
import { answerOf, forRecordId, member, MemberThunk, numberIn, requireListIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { isRecordId } from '../../utils/record-id';
import { isRecord } from '../is-record';
import { ShippingInfosActions } from '../shipping-infos/actions';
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
  private readonly loads = new ListLoads();

  /**
   * One order in full: lines sorted, and its tracking loaded when it has one. An answer without id (as after a
   * time-out) stores nothing.
   */
  fetchById(orderId: number): MemberThunk {
    return forRecordId(orderId, (order) =>
      member(actions.fetchByIdError, async (dispatch) => {
        dispatch(actions.fetchById());
        const answer = await answerOf(this.api.getJson<unknown>(`${ORDERS_URL}/${order}`));
        if (!isRecord(answer) || !isRecordId(answer['id'])) {
          dispatch(actions.fetchByIdSuccess({}));
          return;
        }
        const item = withSortedLines(answer as unknown as CustomerPortalSparePartsOrder);
        if (item.hasShippingInfo === true) dispatch(this.shippingInfos.fetchBySparePartsOrderId(order));
        dispatch(actions.fetchByIdSuccess({ item }));
      }),
    );
  }

  /**
   * The next page of a case's spare-parts orders, from the case's own cursor, or page 0 after removing the
   * case's stored orders. A refresh takes over from a running load of the case; loading more follows it.
   */
  fetchByServiceCommunicationId(serviceCommunicationId: number, refresh = false): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      this.loads.load(
        {
          key: `case:${caseId}`,
          supersedes: refresh,
          fail: actions.fetchByServiceCommunicationIdError,
          // Only the running-loads count changes.
          whenDropped: () =>
            actions.fetchByServiceCommunicationIdSuccess({ serviceCommunicationId: caseId, page: 0, totalPages: 0 }),
        },
        async (dispatch, getState) => {
          const page = pageToLoad(refresh, selectSparePartsOrdersPaging(getState(), caseId).page);
          dispatch(actions.fetchByServiceCommunicationId({ serviceCommunicationId: caseId, refresh }));
          const answer = await answerOf(
            this.api.getByUrl(`${ORDERS_URL}/search`, {
              entities: 'CustomerPortalSparePartsOrder',
              serviceCommunicationId: caseId,
              size: SPARE_PARTS_ORDERS_PAGE_SIZE,
              page,
            }),
          );
          // The list's orders are stored as they come; a timed-out read answers {}, a failure, so the list says it
          // could not load.
          dispatch(
            actions.fetchByServiceCommunicationIdSuccess({
              serviceCommunicationId: caseId,
              items: requireListIn<CustomerPortalSparePartsOrder>(answer),
              page,
              totalPages: numberIn(answer, 'totalPages') ?? 0,
            }),
          );
        },
      ),
    );
  }
}
