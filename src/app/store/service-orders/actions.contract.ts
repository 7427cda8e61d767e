/*
 * Runs the order and machine actions against the contract bed and checks both the HTTP requests
 * they cause and the state they leave. Each test gets a new bed, dispatches thunks, then reads the
 * recorded requests and the store. The set-up is asynchronous, so the actions are injected only
 * after it has resolved.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { ServiceOrderEquipmentsActions } from '../service-order-equipments/actions';
import { selectMachineOfOrder } from '../service-order-equipments';
import { selectSiteOfEquipment } from '../sites';
import { ServiceOrdersActions } from './actions';
import { selectOrdersOfCase, selectOrdersPaging } from '.';

const API = '/translate/business';

describe('service orders against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let orders: ServiceOrdersActions;

  beforeEach(async () => {
    bed = await setUpContract();
    orders = TestBed.inject(ServiceOrdersActions);
  });

  it('pages the listed orders of a case: no commissioning jobs, no ticket tasks', async () => {
    await bed.store.dispatch(orders.fetch(7001, true));
    await bed.store.dispatch(orders.fetch(7001));

    const [first, second] = await bed.requests();
    expect(first).toEqual({
      method: 'GET',
      path: `${API}/ServiceOrder/search`,
      query: [
        ['entities', 'ServiceOrder'],
        [
          'filterExpression',
          'ServiceOrder.serviceCommunicationId = 7001 AND (ServiceOrder.typeKeyOfRequestType IS NULL OR ' +
            "ServiceOrder.typeKeyOfRequestType != 'commissioning') AND ServiceOrder.type NOT IN ('TICKET_TASK')",
        ],
        ['layers', '0'],
        ['page', '0'],
        ['size', '10'],
      ],
      status: 200,
    });
    // The first page left 10 stored orders, so the second call works out page 10 / 10 = 1. Its 2
    // further orders make up the 12 below.
    expect(second.query).toContainEqual(['page', '1']);
    const listed = selectOrdersOfCase(bed.store.getState(), 7001);
    expect(listed).toHaveLength(12);
    expect(listed.some((order) => order.type === 'TICKET_TASK' || order.typeKeyOfRequestType === 'commissioning')).toBe(
      false,
    );
    // An order without a request type must stay listed. Under SQL rules a comparison of null with
    // != is not true, hence the IS NULL branch in the filter.
    expect(listed.some((order) => order.typeKeyOfRequestType === null)).toBe(true);
    expect(selectOrdersPaging(bed.store.getState(), 7001)).toEqual({ page: 2, totalPages: 2 });
  });

  it('loads one order with its activities, the site of its machine, and the machine for the detail', async () => {
    await bed.store.dispatch(orders.fetchById(6001));
    await bed.store.dispatch(TestBed.inject(ServiceOrderEquipmentsActions).fetchByOrderId(6001));

    const state = bed.store.getState();
    const machineId =
      state.serviceOrders.entities[6001]?.serviceOrderActivities?.[0].serviceOrderEquipments?.[0].originalEquipmentId;
    expect(machineId).toBe(1001);
    // fetchById dispatches the site load without awaiting it, so the site may arrive after both
    // awaits. Each try reads the store anew, because the snapshot taken above does not change.
    await vi.waitFor(() => expect(selectSiteOfEquipment(bed.store.getState(), 1001)).toBeDefined());
    expect(selectMachineOfOrder(state, 6001)).toMatchObject({ name: expect.any(String), serviceOrderId: 6001 });
    const machineSearch = (await bed.requests()).find(({ path }) => path === `${API}/ServiceOrderEquipment/search`);
    expect(machineSearch?.query).toEqual([
      ['entities', 'ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment'],
      ['filterExpression', 'ServiceOrder.id = 6001'],
      ['layers', '0'],
      ['page', '0'],
      ['size', '1'],
    ]);
  });

  it('settles an order the back end does not know without a toast', async () => {
    await bed.store.dispatch(orders.fetchById(999_999));
    // An empty list counts as an answer, not a failure: fetchByIdSuccess goes out without an
    // order, which still ends the running load.
    expect(bed.typesOf('serviceOrders/')).toEqual(['serviceOrders/fetchById', 'serviceOrders/fetchByIdSuccess']);
    expect(bed.toasts).toEqual([]);
    expect(bed.store.getState().serviceOrders.loading).toBe(false);
  });
});
