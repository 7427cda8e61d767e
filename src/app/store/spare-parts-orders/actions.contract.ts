/*
 * Runs the spare-parts order loads through the contract test bed and checks both the recorded
 * requests and the stored result. The list test covers one page of a case, and the others cover a
 * full load with and without shipment tracking. Tracking goes to the shipping-infos slice by a
 * second request that follows the order's answer.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { selectors as shippingInfos } from '../shipping-infos';
import { SparePartsOrdersActions } from './actions';
import { selectSparePartsOrdersOfCase } from '.';

const FRONTEND = '/translate/business/customerportal/v1/frontend';

describe('spare-parts orders against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let spareParts: SparePartsOrdersActions;

  beforeEach(async () => {
    bed = await setUpContract();
    spareParts = TestBed.inject(SparePartsOrdersActions);
  });

  it('lists the spare-parts orders of a case with its query keys in order', async () => {
    await bed.store.dispatch(spareParts.fetchByServiceCommunicationId(7001, true));

    expect(await bed.requests()).toEqual([
      {
        method: 'GET',
        path: `${FRONTEND}/sparepartorder/search`,
        query: [
          ['entities', 'CustomerPortalSparePartsOrder'],
          ['serviceCommunicationId', '7001'],
          ['size', '10'],
          ['page', '0'],
        ],
        status: 200,
      },
    ]);
    expect(selectSparePartsOrdersOfCase(bed.store.getState(), 7001).map(({ id }) => id)).toEqual([5101, 5104]);
  });

  it('loads an order in full with its lines in position order and its tracking in lower case', async () => {
    await bed.store.dispatch(spareParts.fetchById(5101));

    // `fetchById` dispatches the tracking load without awaiting it, so its record can arrive after
    // the dispatch above has resolved.
    await vi.waitFor(() => expect(shippingInfos.selectById(bed.store.getState(), 5101)).toBeDefined());
    const order = bed.store.getState().sparePartsOrders.entities[5101];
    // The positions are compared as numbers; sorted as text, 10 would come before 2.
    expect(order?.customerPortalSparePartsOrderLineItems?.map(({ sortOrder }) => sortOrder)).toEqual([2, 10, 20, 30]);
    expect(order).toMatchObject({ returnPossible: true, customerPortalSparePartsReturns: [] });
    expect(shippingInfos.selectById(bed.store.getState(), 5101)).toMatchObject({ id: 5101, status: 'delivered' });
    // Flattens each request into one string, path first and then its query keys and values, so
    // that order and content are compared together.
    const paths = (await bed.requests()).map(({ path, query }) => [path, ...query.flat()].join(' '));
    expect(paths).toEqual([`${FRONTEND}/sparepartorder/5101`, `${FRONTEND}/shippingInfo sparePartsOrder 5101`]);
  });

  it('asks for no tracking of an order not shipped yet', async () => {
    await bed.store.dispatch(spareParts.fetchById(5106));
    // Without `hasShippingInfo` set to true, the order's own request is the only one.
    expect((await bed.requests()).map(({ path }) => path)).toEqual([`${FRONTEND}/sparepartorder/5106`]);
  });
});
