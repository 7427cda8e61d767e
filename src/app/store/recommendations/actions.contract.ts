/*
 * Exercises loading and marking recommendations through a contract test bed, checking the
 * requests, the stored list and the failure path. The load comes before the mark because a mark
 * looks the recommendation up in the stored list of its machine.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { RecommendationsActions } from './actions';

const REC = '/api/recommendation';

describe('RecommendationsActions against the stand-in', () => {
  it('loads a machine list and marks one recommendation read, once', async () => {
    const bed = await setUpContract();
    const recommendations = TestBed.inject(RecommendationsActions);
    await bed.store.dispatch(recommendations.fetch(1001));
    await bed.store.dispatch(recommendations.markAsRead('8101', 1001));
    // The answer to the first mark has stored 8101 as read, so this call returns before sending
    // and the total stays at two requests.
    await bed.store.dispatch(recommendations.markAsRead('8101', 1001));

    expect((await bed.requests()).map(({ method, path, status }) => [method, path, status])).toEqual([
      ['GET', `${REC}/machine/1001`, 200],
      ['PUT', `${REC}/machine/1001/8101`, 200],
    ]);
    // The mark goes without a body: not even the two quotes of an absent one.
    expect((await bed.requests())[1].body).toBeUndefined();
    expect(bed.store.getState().recommendations.entities[1001].recommendations).toEqual([
      expect.objectContaining({ id: '8101', technicalKey: 'FULL_SERVICE', read: true }),
      expect.objectContaining({ id: '8102', technicalKey: 'WARRANTY_PLUS', read: true }),
      expect.objectContaining({ id: '8103', alwaysApplies: true, endDate: null, read: true }),
    ]);
  });

  it('ends a failed load in its error action and one generic toast', async () => {
    const bed = await setUpContract();
    await bed.control.script({ method: 'GET', path: `${REC}/machine/1001`, status: 502, body: {} });
    await bed.store.dispatch(TestBed.inject(RecommendationsActions).fetch(1001));
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    // `fetch` is dispatched before the request goes out, so it precedes the error action even
    // though no list arrives.
    expect(bed.typesOf('recommendations/')).toEqual(['recommendations/fetch', 'recommendations/fetchError']);
  });
});
