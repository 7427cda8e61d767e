import { Injectable, inject } from '@angular/core';
import { ServiceOrder } from '../../models/service-order';
import { ApiService } from '../../services/api/api.service';
import { and, filter, FilterExpression, id, text, textList } from '../entity/filter-expression';
import { ListLoads } from '../entity/list-loads';
import {
  answerOf,
  forRecordId,
  member,
  MemberThunk,
  numberIn,
  requireListIn,
  UnexpectedAnswerError,
} from '../entity/member';
import { derivedPage } from '../entity/paging';
import { SitesActions } from '../sites/actions';
import { selectOrdersOfCase, serviceOrdersSlice } from '.';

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
  private readonly loads = new ListLoads();

  /**
   * The next page of a case's orders, or page 0 after removing the case's stored orders. A refresh takes over
   * from a running load of the case (whose answer is then dropped); loading more follows a running load.
   */
  fetch(serviceCommunicationId: number, refresh = false): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      this.loads.load(
        {
          key: `case:${caseId}`,
          supersedes: refresh,
          fail: actions.fetchError,
          // Only the running-loads count changes.
          whenDropped: () => actions.fetchSuccess({ serviceCommunicationId: caseId, page: 0, totalPages: 0 }),
        },
        async (dispatch, getState) => {
          dispatch(actions.fetch({ serviceCommunicationId: caseId, refresh }));
          // From the case's stored orders, counted after a refresh removed them: a partly filled last page is
          // asked for again, so orders the back end added to it since are not skipped.
          const page = derivedPage(selectOrdersOfCase(getState(), caseId).length, SERVICE_ORDERS_PAGE_SIZE);
          const answer = await answerOf(
            this.api.search('ServiceOrder', 'ServiceOrder', {
              filter: ordersOfCaseFilter(caseId),
              page,
              size: SERVICE_ORDERS_PAGE_SIZE,
            }),
          );
          // A timed-out read answers {}, a failure, so the list says it could not load.
          dispatch(
            actions.fetchSuccess({
              serviceCommunicationId: caseId,
              orders: requireListIn<ServiceOrder>(answer),
              page,
              totalPages: numberIn(answer, 'totalPages') ?? 0,
            }),
          );
        },
      ),
    );
  }

  /** One order with its activities and machines (layers 2), and the site of its first machine. */
  fetchById(orderId: number): MemberThunk {
    return forRecordId(orderId, (orderKey) =>
      member(actions.fetchByIdError, async (dispatch) => {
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
      }),
    );
  }
}
