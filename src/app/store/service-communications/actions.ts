import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ServiceCommunication } from '../../models/service-communication';
import { ApiService } from '../../services/api/api.service';
import { QueryValue } from '../../services/api/query-params';
import { and, contains, filter, FilterExpression, group, id, NO_FILTER, or, text } from '../entity/filter-expression';
import { answerOf, forRecordId, listIn, member, MemberThunk, numberIn, requireListIn } from '../entity/member';
import { OrderBy, orderBy } from '../entity/order-by';
import { Store } from '../store.service';
import { ListLoads } from '../entity/list-loads';
import { CaseListFilters, serviceCommunicationsSlice } from '.';

const actions = serviceCommunicationsSlice.actions;

const SEARCH_URL = `${environment.apiURL}/customerportal/v1/frontend/serviceCommunication/search`;

/** The cases come with their orders, whose numbers the search matches too. */
const ENTITIES = 'ServiceCommunication,ServiceOrder';

/** An argument that is absent (null or not given) keeps the stored value; an empty text is a value. */
export function getKey<T>(value: T | null | undefined, stored: T): T {
  return value ?? stored;
}

/** `UNREAD`: unanswered cases first, the oldest first among them; any other order: the newest request first. */
export function getOrderByParams(order: string): OrderBy {
  return order === 'UNREAD'
    ? orderBy(
        { field: 'ServiceCommunication.unanswered', direction: 'DESC' },
        { field: 'ServiceCommunication.createdDate', direction: 'ASC' },
      )
    : orderBy({ field: 'ServiceCommunication.sentDate', direction: 'DESC' });
}

/**
 * The search text over subject, order number, machine number and machine type, then the fault cause and the
 * status, each only when set. The two codes are typeKeys; they are quoted like any text all the same.
 */
export function getFilterParams(search: string, faultCause: string, status: string): FilterExpression {
  const pattern = contains(search);
  const searchClause = group(
    group(
      or(
        filter`ServiceCommunication.subject like ${pattern}`,
        filter`ServiceOrder.orderNumber like ${pattern}`,
        filter`ServiceCommunication.equipmentNumber like ${pattern}`,
        filter`ServiceCommunication.equipmentType like ${pattern}`,
      ),
    ),
  );
  return and(
    search ? searchClause : NO_FILTER,
    faultCause ? filter`(ServiceCommunication.errorType = ${text(faultCause)})` : NO_FILTER,
    status ? filter`(ServiceCommunication.status = ${text(status)})` : NO_FILTER,
  );
}

/** The company's cases, page by page under an order and filters, and single cases by id. */
@Injectable({ providedIn: 'root' })
export class ServiceCommunicationsActions {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly loads = new ListLoads();

  /**
   * The first page under the given order and filters (absent ones keep the stored values). It takes over from
   * a list load still running, whose answer is then dropped, so the list always matches what the screen asks
   * for; the list is emptied at the start.
   */
  fetch(
    size: number,
    orderByFilterValue?: string | null,
    searchFilterValue?: string | null,
    faultCauseFilterValue?: string | null,
    statusFilterValue?: string | null,
  ): MemberThunk {
    return this.loads.load({ key: 'cases', supersedes: true, fail: actions.fetchError }, async (dispatch, getState) => {
      const stored = getState().serviceCommunications;
      const filters: CaseListFilters = {
        orderByFilter: getKey(orderByFilterValue, stored.orderByFilter),
        searchFilter: getKey(searchFilterValue, stored.searchFilter),
        faultCauseFilter: getKey(faultCauseFilterValue, stored.faultCauseFilter),
        statusFilter: getKey(statusFilterValue, stored.statusFilter),
      };
      dispatch(actions.fetch(filters));
      const answer = await answerOf(this.api.getByUrl(SEARCH_URL, listQuery(filters, size)));
      dispatch(
        actions.fetchSuccess({
          serviceCommunications: casesIn(answer),
          totalPages: numberIn(answer, 'totalPages') ?? 0,
        }),
      );
    });
  }

  /** The next page under the stored order and filters; it follows a running list load. */
  fetchMore(size: number): MemberThunk {
    return this.loads.load(
      { key: 'cases', supersedes: false, fail: actions.fetchMoreError },
      async (dispatch, getState) => {
        dispatch(actions.fetchMore({}));
        const { page, orderByFilter, searchFilter, faultCauseFilter, statusFilter } = getState().serviceCommunications;
        const query = listQuery({ orderByFilter, searchFilter, faultCauseFilter, statusFilter }, size, page);
        const answer = await answerOf(this.api.getByUrl(SEARCH_URL, query));
        dispatch(actions.fetchMoreSuccess({ serviceCommunications: casesIn(answer) }));
      },
    );
  }

  /** One case, merged into the table (its `errorLoadingMessages` stays); a case not found stores nothing. */
  fetchById(serviceCommunicationId: number | string): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      member(actions.fetchByIdError, async (dispatch) => {
        dispatch(actions.fetchById());
        const answer = await answerOf(
          this.api.getByUrl(SEARCH_URL, {
            entities: ENTITIES,
            filterExpression: filter`ServiceCommunication.id = ${id(caseId)}`,
          }),
        );
        dispatch(actions.fetchByIdSuccess({ serviceCommunication: listIn<ServiceCommunication>(answer)?.[0] }));
      }),
    );
  }

  /** The case counts as answered (its chat was answered). */
  setAsAnswered(id: number): void {
    this.store.dispatch(actions.setAsAnswered({ id }));
  }

  /** Stores the search text without reloading the list. */
  setSearchFilter(value: string): void {
    this.store.dispatch(actions.setSearchFilter({ value }));
  }

  /** Marks that loading the case's chat failed. */
  setErrorLoadingMessages(id: number): void {
    this.store.dispatch(actions.setErrorLoadingMessages({ id }));
  }
}

/** The list query in the back end's key order; no `page` for the first page, no filter when none is set. */
function listQuery(filters: CaseListFilters, size: number, page?: number): Map<string, QueryValue> {
  const query = new Map<string, QueryValue>([
    ['entities', ENTITIES],
    ['orderBy', getOrderByParams(filters.orderByFilter)],
    ['size', size],
  ]);
  if (page !== undefined) query.set('page', page);
  const expression = getFilterParams(filters.searchFilter, filters.faultCauseFilter, filters.statusFilter);
  if (expression) query.set('filterExpression', expression);
  return query;
}

/**
 * The cases of a page, each with its chat not (yet) failed. A page without a list is what a timed-out read
 * answers: a failure, so the list says it could not load, and a next page is asked for again.
 */
function casesIn(answer: unknown): ServiceCommunication[] {
  return requireListIn<ServiceCommunication>(answer).map((record) => ({ ...record, errorLoadingMessages: false }));
}
