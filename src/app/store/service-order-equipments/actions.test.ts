/*
 * Follows an order's machine from the search answer into the table: the mocked answer is queued
 * first, the thunk is dispatched, then the request and the stored row are read back.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { ServiceOrderEquipmentsActions } from './actions';
import { selectMachineOfOrder } from '.';

describe('ServiceOrderEquipmentsActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let machines: ServiceOrderEquipmentsActions;

  beforeEach(() => {
    bed = setUpActions();
    machines = TestBed.inject(ServiceOrderEquipmentsActions);
  });

  it('stores the first machine of the order marked with the order id', async () => {
    bed.api.search.mockReturnValueOnce(of({ content: [{ id: 70, name: 'OBM 650 U', status: 'OPERATIONAL' }] }));

    await bed.store.dispatch(machines.fetchByOrderId(7));

    expect(bed.api.search).toHaveBeenCalledWith(
      'ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment',
      'ServiceOrderEquipment',
      { filter: 'ServiceOrder.id = 7', page: 0, size: 1 },
    );
    // The answer carries no order id. The action adds serviceOrderId 7, and the selector finds the
    // row by that field.
    expect(selectMachineOfOrder(bed.state(), 7)).toEqual({
      id: 70,
      name: 'OBM 650 U',
      status: 'OPERATIONAL',
      serviceOrderId: 7,
    });
  });

  it.each([[{ content: [] }], [{}]])('stores and dispatches nothing for %j', async (answer) => {
    bed.api.search.mockReturnValueOnce(of(answer));
    await bed.store.dispatch(machines.fetchByOrderId(7));
    // Neither answer yields a first machine, so no success action goes out; neither makes the
    // thunk throw, so there is no error action either.
    expect(bed.typesOf('orderMachines/')).toEqual([]);
  });
});
