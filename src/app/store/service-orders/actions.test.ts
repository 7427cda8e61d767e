/*
 * Checks the order thunks together with their slice and selectors while the API search is mocked.
 * Each test queues search answers in the order in which the calls will be made, dispatches the
 * thunks, then reads the sent requests, the action types or the state. Subjects hold an answer
 * back where loads must overlap. The site action is replaced, so loading one order shows only that
 * the site load was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { ServiceOrder } from '../../models/service-order';
import { setUpActions, settle } from '../entity/testing/actions-test-bed';
import { SitesActions } from '../sites/actions';
import { ordersOfCaseFilter, ServiceOrdersActions } from './actions';
import { selectOrdersOfCase, selectOrdersPaging } from '.';
import { DROPPED } from '../../outcome/outcome';

/**
 * The case id goes into `serviceCommunicationId_`, with the underscore, because that is the field
 * by which the selector and the refresh assign an order to its case.
 */
const order = (id: number, caseId: number, fields: Partial<ServiceOrder> = {}): ServiceOrder => ({
  id,
  serviceCommunicationId_: caseId,
  orderNumber: `SO-${id}`,
  ...fields,
});
/**
 * The page count only ends up in the paging cursor; the page to request is worked out from the
 * number of stored orders, so the default of 3 does not steer the requests.
 */
const page = (orders: ServiceOrder[], totalPages = 3) => ({ content: orders, totalPages });
const sentPages = (search: ReturnType<typeof vi.fn>) =>
  search.mock.calls.map(([, , options]) => (options as { page: number }).page);

describe('ServiceOrdersActions', () => {
  // Returns a thunk that does nothing, because fetchById passes the result straight to dispatch.
  const sites = { fetchByEquipmentId: vi.fn((_id: number) => async () => undefined) };
  let bed: ReturnType<typeof setUpActions>;
  let orders: ServiceOrdersActions;

  beforeEach(() => {
    // The mock is shared by all tests here. mockClear forgets its calls but keeps its
    // implementation.
    sites.fetchByEquipmentId.mockClear();
    bed = setUpActions([{ provide: SitesActions, useValue: sites }]);
    orders = TestBed.inject(ServiceOrdersActions);
  });

  it('writes the filter of a case: no commissioning jobs, no ticket tasks', () => {
    expect(ordersOfCaseFilter(88)).toBe(
      'ServiceOrder.serviceCommunicationId = 88 AND (ServiceOrder.typeKeyOfRequestType IS NULL OR ' +
        "ServiceOrder.typeKeyOfRequestType != 'commissioning') AND ServiceOrder.type NOT IN ('TICKET_TASK')",
    );
  });

  const ordersOf = (caseId: number, first: number, count: number) =>
    Array.from({ length: count }, (_, index) => order(first + index, caseId));

  it("asks for the page that the case's stored orders give, another case's orders not counted", async () => {
    bed.api.search
      .mockReturnValueOnce(of(page(ordersOf(10, 100, 10))))
      .mockReturnValueOnce(of(page(ordersOf(20, 300, 10), 1)))
      .mockReturnValueOnce(of(page(ordersOf(10, 110, 10))))
      .mockReturnValueOnce(of(page(ordersOf(10, 120, 3))))
      .mockReturnValueOnce(of(page(ordersOf(10, 120, 4))));

    // Case 10 has 0, 10, 20 and 23 stored orders before its four loads, which gives pages 0, 1, 2
    // and 2. The 10 orders of case 20 do not shift that. The last answer repeats 120 to 122 and
    // adds 123, hence 24 orders.
    await bed.store.dispatch(orders.fetch(10, true));
    await bed.store.dispatch(orders.fetch(20, true));
    await bed.store.dispatch(orders.fetch(10));
    await bed.store.dispatch(orders.fetch(10));
    await bed.store.dispatch(orders.fetch(10));

    expect(bed.api.search).toHaveBeenNthCalledWith(1, 'ServiceOrder', 'ServiceOrder', {
      filter: ordersOfCaseFilter(10),
      page: 0,
      size: 10,
    });
    // With 23 stored orders the partly filled last page is read again, and brings the order added to it since.
    expect(sentPages(bed.api.search)).toEqual([0, 0, 1, 2, 2]);
    expect(selectOrdersOfCase(bed.state(), 10)).toHaveLength(24);
    expect(selectOrdersPaging(bed.state(), 20)).toEqual({ page: 1, totalPages: 1 });
  });

  it('refreshes one case only and keeps a stored order unchanged when a page brings it again', async () => {
    bed.api.search
      .mockReturnValueOnce(of(page([order(1, 10, { status: 'first' })])))
      .mockReturnValueOnce(of(page([order(5, 20)])))
      .mockReturnValueOnce(of(page([order(5, 20, { status: 'again' }), order(6, 20)])))
      .mockReturnValueOnce(of(page([order(2, 10)])));

    await bed.store.dispatch(orders.fetch(10, true));
    await bed.store.dispatch(orders.fetch(20, true));
    await bed.store.dispatch(orders.fetch(20));
    await bed.store.dispatch(orders.fetch(10, true));

    expect(selectOrdersOfCase(bed.state(), 20).map(({ id }) => id)).toEqual([5, 6]);
    // The later page brought order 5 with status 'again', but addMany skips ids that are already
    // stored; an upsert would have overwritten the row.
    expect(bed.state().serviceOrders.entities[5]?.status).toBeUndefined();
    expect(selectOrdersOfCase(bed.state(), 10).map(({ id }) => id)).toEqual([2]);
    expect(sentPages(bed.api.search)).toEqual([0, 0, 0, 0]);
  });

  it('lets a refresh take over with the older answer dropped, and a next page asked for meanwhile follow it', async () => {
    const first = new Subject<unknown>();
    bed.api.search
      .mockReturnValueOnce(first)
      .mockReturnValueOnce(of(page([order(9, 10)], 2)))
      .mockReturnValueOnce(of(page([order(8, 10)], 2)));

    const running = bed.store.dispatch(orders.fetch(10));
    // Not a refresh, so it waits for the running load: only one search has been sent so far. The
    // second queued answer therefore goes to the refresh below, and the third to this load.
    const nextPage = bed.store.dispatch(orders.fetch(10));
    expect(bed.api.search).toHaveBeenCalledTimes(1);

    await bed.store.dispatch(orders.fetch(10, true));
    first.next(page([order(1, 10)]));
    first.complete();
    await expect(running).resolves.toEqual(DROPPED);
    await nextPage;

    // The next page follows the refresh: page 0 again, as the refresh brought one order.
    expect(bed.api.search.mock.calls[2][2]).toMatchObject({ page: 0 });
    // Order 1 from the dropped answer is missing. The dropped load still has to lower the
    // running-loads count, or the flag would stay set.
    expect(bed.state().serviceOrders.ids).toEqual([9, 8]);
    expect(bed.state().serviceOrders.loading).toBe(false);
  });

  it.each([
    // A timed-out read answers an empty record: the list must say it could not load, not that it has no orders.
    ['a timed-out read', of({})],
    ['a failure', throwError(() => new Error('offline'))],
  ])('fails on %s, the list marked failed and the flag cleared', async (_case, answer) => {
    bed.api.search.mockReturnValueOnce(answer);
    await bed.store.dispatch(orders.fetch(10, true));
    // Both cases end in a single fetchError: {} because requireListIn finds no list in it, the
    // other because the search itself fails.
    expect(bed.typesOf('serviceOrders/').filter((type) => type.endsWith('Error'))).toEqual([
      'serviceOrders/fetchError',
    ]);
    expect(bed.state().serviceOrders).toMatchObject({ loading: false, loadFailed: true, ids: [] });
  });

  it('loads one order with layers 2 and starts the site of its first machine before storing it', async () => {
    // The reference has its own id, 70, besides originalEquipmentId 1003, so the check below shows
    // that the site is looked up by the latter.
    const full = order(7, 10, {
      serviceOrderActivities: [{ serviceOrderEquipments: [{ id: 70, originalEquipmentId: 1003 }] }],
    });
    bed.api.search.mockReturnValueOnce(of(page([full], 1)));

    await bed.store.dispatch(orders.fetchById(7));

    expect(bed.api.search).toHaveBeenCalledWith(
      'ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment',
      'ServiceOrder',
      { filter: 'ServiceOrder.id = 7', layers: 2, page: 0, size: 10 },
    );
    expect(sites.fetchByEquipmentId).toHaveBeenCalledWith(1003);
    expect(bed.state().serviceOrders.entities[7]).toEqual(full);
  });

  // An unknown order is an empty list and ends in a success without an order. Without activities
  // there is no machine id, so the thunk throws before the success action and the order is not
  // stored. A timed-out read has no list at all and fails earlier.
  it.each([
    ['an unknown order', of(page([])), [], false],
    ['an order without machine', of(page([order(7, 10, { serviceOrderActivities: [] })])), ['error'], false],
    ['a timed-out read', of({}), ['error'], false],
  ])('settles %s without storing it', async (_case, answer, errors, stored) => {
    bed.api.search.mockReturnValueOnce(answer);
    await bed.store.dispatch(orders.fetchById(7));
    const errorTypes = bed.typesOf('serviceOrders/fetchByIdError').map(() => 'error');
    expect(errorTypes).toEqual(errors);
    expect(7 in bed.state().serviceOrders.entities).toBe(stored);
    expect(bed.state().serviceOrders.loading).toBe(false);
  });

  it('keeps the flag set while a list load outlives a single-order load', async () => {
    const list = new Subject<unknown>();
    bed.api.search.mockReturnValueOnce(list).mockReturnValueOnce(of(page([])));

    const listLoad = bed.store.dispatch(orders.fetch(10, true));
    await bed.store.dispatch(orders.fetchById(7));
    // Loads are counted, not flagged: the list makes it 1, the single order 2, and the end of the
    // latter 1 again. Only the list's own end brings it to 0 and clears the flag.
    expect(bed.state().serviceOrders.loading).toBe(true);

    list.next(page([order(1, 10)]));
    list.complete();
    await listLoad;
    await settle();
    expect(bed.state().serviceOrders.ids).toEqual([1]);
    expect(bed.state().serviceOrders.loading).toBe(false);
  });

  it('sends nothing for an id that is no record id', async () => {
    await bed.store.dispatch(orders.fetch(-3, true));
    await bed.store.dispatch(orders.fetchById(0));
    expect(bed.api.search).not.toHaveBeenCalled();
    // The id is checked before the thunk's body runs, so not even the start action goes out and no
    // running load is counted.
    expect(bed.typesOf('serviceOrders/')).toEqual([]);
  });
});
