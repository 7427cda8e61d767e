/*
 * Checks with a mocked API how machine lists are stored, how failed loads are remembered per
 * machine and when a mark sends a request. Answers are queued in the order of the dispatches that
 * use them, so adding or moving a dispatch shifts which answer each one gets.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Recommendation } from '../../models/recommendation';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { RecommendationsActions } from './actions';

/**
 * `fields` is spread last, so a test can override the defaults, `technicalKey` included.
 */
const recommendation = (id: string, read: boolean, fields: Partial<Recommendation> = {}): Recommendation => ({
  id,
  technicalKey: 'FULL_SERVICE',
  read,
  ...fields,
});

describe('RecommendationsActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let recommendations: RecommendationsActions;

  beforeEach(() => {
    bed = setUpActions();
    recommendations = TestBed.inject(RecommendationsActions);
  });

  it('stores a machine list as it comes, and a read that timed out as an empty list', async () => {
    const buyBack = recommendation('b-1', true, { technicalKey: 'BUYBACK_2026', alwaysApplies: true });
    bed.api.getJson.mockReturnValueOnce(of([buyBack])).mockReturnValueOnce(of({}));
    await bed.store.dispatch(recommendations.fetch(1001));
    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.recommendationUrl}/machine/1001`);
    expect(bed.state().recommendations.entities['1001'].recommendations).toEqual([buyBack]);

    await bed.store.dispatch(recommendations.fetch(1001));
    // `{}` is no array, so it becomes an empty list that replaces the one stored before; the load
    // counts as a success, not as a failure.
    expect(bed.state().recommendations.entities[1001]).toEqual({ equipmentId: 1001, recommendations: [] });
    expect(bed.state().recommendations.loading).toBe(false);
  });

  it('marks the machine whose load failed, a stored list kept, until a load of that machine succeeds', async () => {
    const stored = [recommendation('r1', false)];
    // In turn these serve a list for machine 7, failures for 7 and 8, then empty lists for 9 and
    // 7.
    bed.api.getJson
      .mockReturnValueOnce(of(stored))
      .mockReturnValueOnce(throwError(() => new Error('offline')))
      .mockReturnValueOnce(throwError(() => new Error('offline')))
      .mockReturnValueOnce(of([]))
      .mockReturnValueOnce(of([]));
    await bed.store.dispatch(recommendations.fetch(7));
    await bed.store.dispatch(recommendations.fetch(7));
    await bed.store.dispatch(recommendations.fetch(8));
    expect(bed.state().recommendations).toMatchObject({ loading: false, failedMachineIds: [7, 8] });
    expect(bed.state().recommendations.entities[7]?.recommendations).toEqual(stored);

    await bed.store.dispatch(recommendations.fetch(9));
    // A success clears only its own machine, so loading 9 leaves 7 and 8 marked.
    expect(bed.state().recommendations.failedMachineIds).toEqual([7, 8]);
    await bed.store.dispatch(recommendations.fetch(7));
    expect(bed.state().recommendations.failedMachineIds).toEqual([8]);
  });

  it('marks an unread recommendation read with the list the service answers; a read one sends nothing', async () => {
    // The slash in `r/1` shows the encoding: it has to reach the URL as `r%2F1`, or the id would
    // split into two path segments.
    bed.api.getJson.mockReturnValueOnce(of([recommendation('r/1', false), recommendation('r2', true)]));
    await bed.store.dispatch(recommendations.fetch(7));
    bed.api.updateByUrlWithoutBody.mockReturnValueOnce(of([recommendation('r/1', true), recommendation('r2', true)]));
    await bed.store.dispatch(recommendations.markAsRead('r/1', 7));
    await bed.store.dispatch(recommendations.markAsRead('r2', 7));

    // One call in all: `r2` is stored as read, so its mark returns before the request.
    expect(bed.api.updateByUrlWithoutBody.mock.calls).toEqual([[`${environment.recommendationUrl}/machine/7/r%2F1`]]);
    expect(bed.state().recommendations.entities[7].recommendations.every((entry) => entry.read)).toBe(true);
  });

  it('fails a mark of a recommendation that is not stored without a request', async () => {
    // Nothing was loaded for machine 7, so the lookup finds no recommendation and throws before
    // the API is called; `member` turns that into the error action.
    await bed.store.dispatch(recommendations.markAsRead('r9', 7));
    expect(bed.api.updateByUrlWithoutBody).not.toHaveBeenCalled();
    expect(bed.typesOf('recommendations/')).toEqual(['recommendations/markAsReadError']);
  });
});
