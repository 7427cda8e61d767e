import { Injectable, inject } from '@angular/core';
import { ServiceOrder } from '../../models/service-order';
import { ApiService } from '../../services/api/api.service';
import { and, filter, FilterExpression, id, text, textList } from '../entity/filter-expression';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, listIn, member, numberIn, requireListIn, UnexpectedAnswerError } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { recordId } from '../entity/record-id';
import { answerIfCurrent } from '../entity/running-loads';
import { SitesActions } from '../sites/actions';
import { AppThunk, Store } from '../store.service';
import { selectOrdersPaging, serviceOrdersSlice } from '.';

const actions = serviceOrdersSlice.actions;

export const SERVICE_ORDERS_PAGE_SIZE = 10;

/** The listed orders of a case: neither commissioning jobs nor internal ticket tasks. */
export function ordersOfCaseFilter(serviceCommunicationId: number): FilterExpression {
  return and(
    filter`ServiceOrder.serviceCommunicationId = ${id(serviceCommunicationId)}`,
    filter`(ServiceOrder.typeKeyOfRequestType IS NULL OR ServiceOrder.typeKeyOfRequestType != ${text('commissioning')})`,
    filter`ServiceOrder.type NOT IN ${textList(['TICKET_TASK'])}`,
  );
}

/** The jobs of a case, page by page, and one job with its activities and machines. */
@Injectable({ providedIn: 'root' })
export class ServiceOrdersActions {
  private readonly api = inject(ApiService);
  private readonly sites = inject(SitesActions);
  private readonly store = inject(Store);
  private readonly list = new LatestRequest(() => this.store.getState().serviceOrders.loading);

  /**
   * The next page of a case's orders, or page 0 after removing the case's stored orders. A refresh takes over
   * from a running load (whose answer is then dropped); loading more while a load runs does nothing.
   */
  fetch(serviceCommunicationId: number, refresh = false): AppThunk {
    return member(actions.fetchError, async (dispatch, getState) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null) return;
      const ticket = this.list.start(refresh);
      if (!ticket) return;
      const page = pageToLoad(refresh, selectOrdersPaging(getState(), caseId).page);
      dispatch(actions.fetch({ serviceCommunicationId: caseId, refresh }));
      const answer = await answerIfCurrent(
        ticket,
        this.api.search('ServiceOrder', 'ServiceOrder', {
          filter: ordersOfCaseFilter(caseId),
          page,
          size: SERVICE_ORDERS_PAGE_SIZE,
        }),
      );
      // A timed-out read answers {}: a success that stores nothing.
      dispatch(
        actions.fetchSuccess({
          serviceCommunicationId: caseId,
          orders: listIn<ServiceOrder>(answer),
          page,
          totalPages: numberIn(answer, 'totalPages') ?? 0,
        }),
      );
    });
  }

  /** One order with its activities and machines (layers 2), and the site of its first machine. */
  fetchById(orderId: number): AppThunk {
    return member(actions.fetchByIdError, async (dispatch) => {
      const orderKey = recordId(orderId);
      if (orderKey === null) return;
      dispatch(actions.fetchById());
      const answer = await answerOf(
        this.api.search('ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment', 'ServiceOrder', {
          filter: filter`ServiceOrder.id = ${id(orderKey)}`,
          layers: 2,
          page: 0,
          size: 10,
        }),
      );
      const [order] = requireListIn<ServiceOrder>(answer);
      if (!order) {
        dispatch(actions.fetchByIdSuccess({}));
        return;
      }
      const machineId = order.serviceOrderActivities?.[0]?.serviceOrderEquipments?.[0]?.originalEquipmentId;
      if (machineId === undefined) throw new UnexpectedAnswerError('The order names no machine.');
      dispatch(this.sites.fetchByEquipmentId(machineId));
      dispatch(actions.fetchByIdSuccess({ order }));
    });
  }
}
