/*
 * Tests list paging per case, the merging of listed and fully loaded orders, line sorting and the
 * running-loads flag against a mocked API. Tracking is replaced by a stub, so these tests check
 * only whether it is asked for. List loads read `getByUrl` and full loads read `getJson`, which
 * lets a test queue answers for both independently. Queued answers are used up in call order, so
 * the order of dispatches decides which case receives which page.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { setUpActions, settle } from '../entity/testing/actions-test-bed';
import { ShippingInfosActions } from '../shipping-infos/actions';
import { SparePartsOrdersActions } from './actions';
import { selectSparePartsOrdersOfCase, selectSparePartsOrdersPaging } from '.';

const ORDERS_URL = `${environment.apiURL}/customerportal/v1/frontend/sparepartorder`;
const order = (id: number, caseId: number, fields: Partial<CustomerPortalSparePartsOrder> = {}) => ({
  id,
  serviceCommunicationId_: caseId,
  number: `SP-${id}`,
  ...fields,
});
/**
 * Three pages by default, so that a case still has more to load after its first page.
 */
const page = (orders: CustomerPortalSparePartsOrder[], totalPages = 3) => ({ content: orders, totalPages });
/**
 * Reads the page number from the second argument of each call, in call order.
 */
const sentPages = (getByUrl: ReturnType<typeof vi.fn>) =>
  getByUrl.mock.calls.map(([, query]) => (query as { page: number }).page);

describe('SparePartsOrdersActions', () => {
  // The stub returns a function because its result is dispatched as a thunk.
  const tracking = { fetchBySparePartsOrderId: vi.fn((_id: number) => async () => undefined) };
  let bed: ReturnType<typeof setUpActions>;
  let spareParts: SparePartsOrdersActions;

  beforeEach(() => {
    // The stub is shared by all tests here, so calls from an earlier test would otherwise be
    // counted too; clearing keeps its implementation.
    tracking.fetchBySparePartsOrderId.mockClear();
    bed = setUpActions([{ provide: ShippingInfosActions, useValue: tracking }]);
    spareParts = TestBed.inject(SparePartsOrdersActions);
  });

  it('loads a case with its query keys in order, and each case from its own cursor', async () => {
    bed.api.getByUrl
      .mockReturnValueOnce(of(page([order(1, 10)])))
      .mockReturnValueOnce(of(page([order(2, 20)], 1)))
      .mockReturnValueOnce(of(page([order(3, 10)])));

    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10, true));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(20, true));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10));

    const [url, query] = bed.api.getByUrl.mock.calls[0];
    expect(url).toBe(`${ORDERS_URL}/search`);
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(query as object)).toEqual([
      ['entities', 'CustomerPortalSparePartsOrder'],
      ['serviceCommunicationId', 10],
      ['size', 10],
      ['page', 0],
    ]);
    // Case 10 loads page 0, case 20 its own page 0, then case 10 goes on with page 1. A cursor
    // shared by both cases would break this sequence.
    expect(sentPages(bed.api.getByUrl)).toEqual([0, 0, 1]);
    // `page` is the next page to load: pages 0 and 1 are done, so it is 2.
    expect(selectSparePartsOrdersPaging(bed.state(), 10)).toEqual({ page: 2, totalPages: 3 });
    expect(selectSparePartsOrdersOfCase(bed.state(), 20).map(({ id }) => id)).toEqual([2]);
  });

  it('fails a list load whose read timed out (an empty record): the cursor stays and the list says it could not load', async () => {
    // The second answer holds no list, so `requireListIn` fails the load before the success action
    // that would move the cursor. It therefore stays at page 1, and order 1 stays stored.
    bed.api.getByUrl.mockReturnValueOnce(of(page([order(1, 10)]))).mockReturnValueOnce(of({}));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10, true));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10));
    expect(selectSparePartsOrdersPaging(bed.state(), 10)).toEqual({ page: 1, totalPages: 3 });
    expect(bed.state().sparePartsOrders).toMatchObject({ ids: [1], loadFailed: true, loading: false });
  });

  it('refreshes only its case, and merges a listed order over its full load', async () => {
    bed.api.getJson.mockReturnValueOnce(of(order(1, 10, { description: 'full', returnPossible: true })));
    bed.api.getByUrl
      .mockReturnValueOnce(of(page([order(5, 20)])))
      .mockReturnValueOnce(of(page([order(1, 10, { description: 'listed' })])));

    await bed.store.dispatch(spareParts.fetchById(1));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(20, true));
    // Loaded without refresh on purpose: a refresh would first remove order 1, and
    // `returnPossible` from its full load would be lost with it.
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10));

    expect(bed.state().sparePartsOrders.entities[1]).toMatchObject({ description: 'listed', returnPossible: true });
    // Refreshing case 20 left order 1 alone, and the merge kept its place ahead of order 5.
    expect(bed.state().sparePartsOrders.ids).toEqual([1, 5]);
  });

  it('sorts the lines of a full load, and those of each return, by position as numbers', async () => {
    // Ids 1 to 4 get positions 10, 2, 1 and 2. Sorted by number this gives ids 3, 2, 4, 1, with
    // the two lines at position 2 keeping their order; sorted as text, 10 would come before 2.
    const lines = [10, 2, 1, 2].map((sortOrder, index) => ({ id: index + 1, sortOrder }));
    bed.api.getJson.mockReturnValueOnce(
      of(
        order(4, 10, {
          customerPortalSparePartsOrderLineItems: lines,
          customerPortalSparePartsReturns: [
            { customerPortalSparePartsReturnLineItems: [{ sortOrder: 3 }, { sortOrder: 1 }] },
            { customerPortalSparePartsReturnLineItems: [] },
          ] as never,
        }),
      ),
    );

    await bed.store.dispatch(spareParts.fetchById(4));

    const stored = bed.state().sparePartsOrders.entities[4]!;
    expect(bed.api.getJson).toHaveBeenCalledWith(`${ORDERS_URL}/4`);
    expect(stored.customerPortalSparePartsOrderLineItems?.map(({ id }) => id)).toEqual([3, 2, 4, 1]);
    expect(stored.customerPortalSparePartsReturns?.[0].customerPortalSparePartsReturnLineItems).toEqual([
      { sortOrder: 1 },
      { sortOrder: 3 },
    ]);
    // A return with no lines must survive the sorting.
    expect(stored.customerPortalSparePartsReturns).toHaveLength(2);
  });

  // Only an explicit true asks for tracking; a missing flag counts as no.
  it.each([
    [true, [7]],
    [false, []],
    [undefined, []],
  ])('with hasShippingInfo %s loads the tracking of %j', async (hasShippingInfo, loaded) => {
    bed.api.getJson.mockReturnValueOnce(of(order(7, 10, { hasShippingInfo })));
    await bed.store.dispatch(spareParts.fetchById(7));
    expect(tracking.fetchBySparePartsOrderId.mock.calls.map(([id]) => id)).toEqual(loaded);
  });

  // The number is how many error actions are expected. An answer without id ends in
  // `fetchByIdSuccess` without an item, so it gives 0, while a thrown error gives 1. Both paths
  // must lower the loading flag.
  it.each([
    ['an answer without id', of({}), 0],
    ['a failure', throwError(() => new Error('offline')), 1],
  ])('ends a full load with %s without storing, flag cleared', async (_case, answer, errors) => {
    bed.api.getJson.mockReturnValueOnce(answer);
    await bed.store.dispatch(spareParts.fetchById(7));
    expect(bed.typesOf('sparePartsOrders/fetchByIdError')).toHaveLength(errors);
    expect(bed.state().sparePartsOrders.ids).toEqual([]);
    expect(bed.state().sparePartsOrders.loading).toBe(false);
  });

  it('loads the list while a full load runs, and keeps the flag until both loads ended', async () => {
    const full = new Subject<unknown>();
    bed.api.getJson.mockReturnValueOnce(full);
    bed.api.getByUrl.mockReturnValueOnce(of(page([order(2, 10)])));

    // Left running while the list loads; awaiting it here would hang, as `full` has not emitted
    // yet.
    const fullLoad = bed.store.dispatch(spareParts.fetchById(1));
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(10));
    expect(bed.api.getByUrl).toHaveBeenCalledTimes(1);
    // Running loads are counted: two are open, the list's end leaves one, and the flag drops only
    // when the full load ends as well.
    expect(bed.state().sparePartsOrders.loading).toBe(true);
    full.next(order(1, 10));
    full.complete();
    await fullLoad;
    await settle();
    // Order 2 was stored first because the list finished before the full load did.
    expect(bed.state().sparePartsOrders.ids).toEqual([2, 1]);
    expect(bed.state().sparePartsOrders.loading).toBe(false);
  });
});
