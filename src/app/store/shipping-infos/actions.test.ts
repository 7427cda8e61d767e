/*
 * Checks the tracking load by dispatching its thunk to a store with a mocked API, then reading the
 * request, the stored record and the dispatched action types. The bed is set up before the actions
 * are injected, so that the instance under test calls the mock. Each test queues its answer before
 * it dispatches.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { ShippingInfosActions } from './actions';

describe('ShippingInfosActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let tracking: ShippingInfosActions;

  beforeEach(() => {
    bed = setUpActions();
    tracking = TestBed.inject(ShippingInfosActions);
  });

  it('stores the tracking under the order id with its state in lower case', async () => {
    // The answer's own id 990 is overwritten by the order id, so the record is found under 31.
    bed.api.getByUrl.mockReturnValueOnce(of({ id: 990, status: 'DELIVERED', carrier: 'DHL', wayBill: '00340' }));

    await bed.store.dispatch(tracking.fetchBySparePartsOrderId(31));

    expect(bed.api.getByUrl).toHaveBeenCalledWith(`${environment.apiURL}/customerportal/v1/frontend/shippingInfo`, {
      sparePartsOrder: 31,
    });
    expect(bed.state().shippingInfos.entities[31]).toEqual({
      id: 31,
      status: 'delivered',
      carrier: 'DHL',
      wayBill: '00340',
    });
    expect(bed.state().shippingInfos.ids).toEqual([31]);
  });

  it('takes an answer without state (a timed-out read) for a failure and stores nothing', async () => {
    // `{}` still counts as a record; the load fails because `status` is not a string.
    bed.api.getByUrl.mockReturnValueOnce(of({}));
    await bed.store.dispatch(tracking.fetchBySparePartsOrderId(31));
    expect(bed.typesOf('shippingInfos/')).toEqual(['shippingInfos/fetchError']);
    expect(bed.state().shippingInfos.ids).toEqual([]);
  });
});
