/*
 * Tests `create` of the spare-parts returns with the animation, order reload, API, toast and
 * analytics faked. The first four write into one shared list, so the order of steps across them
 * can be compared as a whole. The cases are the normal course, a refused request, failing
 * follow-ups, and a second or invalid send; each is judged by the `status` its dispatch resolves
 * to.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { CustomerPortalSparePartsReturn } from '../../models/spare-parts-order';
import { AnimationService } from '../../services/animation/animation.service';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { SparePartsOrdersActions } from './actions';
import { RETURN_URL, SparePartsReturns } from './spare-parts-returns';

const request = { customerPortalSparePartsOrderId_: 5101, pickupDate: '2027-01-04' } as CustomerPortalSparePartsReturn;

describe('SparePartsReturns', () => {
  const calls: string[] = [];
  const overlay = { close: vi.fn(async () => void calls.push('overlay closed')) };
  const animation = { open: vi.fn(async () => (calls.push('overlay open'), overlay)) };
  // The line is added when the returned thunk is dispatched, not when `fetchById` is called, so
  // `reload 5101` proves both.
  const fetchById = vi.fn((id: number) => async () => void calls.push(`reload ${id}`));
  let bed: ReturnType<typeof setUpActions>;
  let returns: SparePartsReturns;

  beforeEach(() => {
    calls.length = 0;
    // These mocks are shared by the tests; `mockClear` forgets their calls but keeps their
    // implementations, so counts start at zero.
    [overlay.close, animation.open, fetchById].forEach((mock) => mock.mockClear());
    bed = setUpActions([
      { provide: AnimationService, useValue: animation },
      { provide: SparePartsOrdersActions, useValue: { fetchById } },
    ]);
    returns = TestBed.inject(SparePartsReturns);
    bed.toast.present.mockImplementation(async (message: string) => void calls.push(`toast ${message}`));
    bed.api.addByUrl.mockImplementation((url: unknown) => (calls.push(`POST ${String(url)}`), of({})));
  });

  it('posts the return under the animation, reloads the order and shows the long toast before the animation ends', async () => {
    const outcome = await bed.store.dispatch(returns.create(request));

    expect(outcome.status).toBe('done');
    expect(bed.api.addByUrl).toHaveBeenCalledWith(RETURN_URL, request);
    // `overlay closed` comes last because `create` closes the overlay in `finally`, after awaiting
    // the toast. The event leaves no line here and is checked below.
    expect(calls).toEqual([
      'overlay open',
      `POST ${RETURN_URL}`,
      'reload 5101',
      'toast SPARE_PART_RETURN.CREATED',
      'overlay closed',
    ]);
    expect(bed.toast.present).toHaveBeenCalledWith('SPARE_PART_RETURN.CREATED', 5000);
    expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'spare_parts_return_create' });
    expect(bed.state().sparePartsOrders.sending).toBe(false);
  });

  it('reports a refused return once, without reload, event or success toast, and closes the animation', async () => {
    bed.api.addByUrl.mockReturnValue(throwError(() => new Error('500')));

    const outcome = await bed.store.dispatch(returns.create(request));

    expect(outcome.status).toBe('failed');
    expect(bed.typesOf('sparePartsOrders/createReturnError')).toHaveLength(1);
    expect(fetchById).not.toHaveBeenCalled();
    expect(bed.analytics.logEvent).not.toHaveBeenCalled();
    expect(bed.toast.present).not.toHaveBeenCalled();
    // The `finally` in `create` closes the overlay on this path too.
    expect(overlay.close).toHaveBeenCalledOnce();
    expect(bed.state().sparePartsOrders.sending).toBe(false);
  });

  it('keeps a confirmed return done when the event and the toast fail', async () => {
    vi.mocked(bed.analytics.logEvent).mockRejectedValueOnce(new Error('no analytics'));
    bed.toast.present.mockRejectedValueOnce(new Error('no toast'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect((await bed.store.dispatch(returns.create(request))).status).toBe('done');
    // `create` reloads between the event and the toast, so this call shows that the rejected event
    // did not cut the sequence short.
    expect(fetchById).toHaveBeenCalledWith(5101);
  });

  it('sends no second return while one is on its way, and none for an order id that is no record id', async () => {
    // A subject holds the answer back, so the first return is still being sent when the next two
    // are dispatched.
    const answer = new Subject<unknown>();
    bed.api.addByUrl.mockReturnValue(answer);

    // Not awaited: it cannot settle before `answer` emits further down, so waiting here would hang
    // the test.
    const first = bed.store.dispatch(returns.create(request));
    const second = await bed.store.dispatch(returns.create(request));
    const invalid = await bed.store.dispatch(returns.create({ ...request, customerPortalSparePartsOrderId_: -1 }));
    answer.next({});
    answer.complete();

    expect([second.status, invalid.status, (await first).status]).toEqual(['not-sent', 'not-sent', 'done']);
    expect(bed.api.addByUrl).toHaveBeenCalledOnce();
  });
});
