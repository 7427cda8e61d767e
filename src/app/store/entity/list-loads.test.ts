/*
 * Checks how loads of one key take turns, by holding their answers back and releasing them in a
 * chosen order. Each load stores a mark when its body starts and its answer when that arrives, so
 * the order in `bed.stored()` shows which load ran when and whose answer was dropped.
 */
import { createAction } from '@reduxjs/toolkit';
import { Subject } from 'rxjs';
import { ListLoads } from './list-loads';
import { answerOf } from './member';
import { done, DROPPED } from '../../outcome/outcome';
import { failedAction, stored, thunkBed } from './testing/thunk-bed';

const ended = createAction('test/ended');

describe('ListLoads', () => {
  let loads: ListLoads;
  let bed: ReturnType<typeof thunkBed>;
  const answers = new Map<string, Subject<string>>();

  /** A load of `key` whose answer the test gives with `answer(name)`. */
  function load(key: string, supersedes: boolean, name: string, whenDropped?: () => ReturnType<typeof ended>) {
    // A `Subject` replays nothing. Answered before the load's body has subscribed, it would lose
    // the value and just complete, and the load would end "not sent"; so a waiting load must have
    // stored its start mark before `answer` is called.
    const answer = new Subject<string>();
    answers.set(name, answer);
    return bed.run(
      loads.load({ key, supersedes, fail: failedAction, whenDropped }, async (dispatch) => {
        dispatch(stored(`${name} started`));
        dispatch(stored(await answerOf(answer)));
      }),
    );
  }

  function answer(name: string, value = name): void {
    answers.get(name)!.next(value);
    answers.get(name)!.complete();
  }

  beforeEach(() => {
    loads = new ListLoads();
    bed = thunkBed();
    answers.clear();
  });

  it('lets a refresh take over a running load of its key: the older answer and failure are dropped', async () => {
    const first = load('case:1', true, 'first');
    const second = load('case:1', true, 'second', () => ended());
    answer('second');
    // The first load is no longer the one kept under the key, whether the second is still there or
    // already removed, so its error reaches no failure action.
    answers.get('first')!.error(new Error('late'));
    await expect(second).resolves.toEqual(done());
    await expect(first).resolves.toEqual(DROPPED);
    expect(bed.stored()).toEqual(['first started', 'second started', 'second']);
    expect(bed.types()).not.toContain('test/failed');
  });

  it('tells a counting loading flag that a dropped load ended', async () => {
    const first = load('all', true, 'first', () => ended());
    const second = load('all', true, 'second');
    answer('first');
    answer('second');
    await Promise.all([first, second]);
    // Only the first load was overtaken. `ListLoads` sends its `whenDropped` action through the
    // plain dispatch, as the member's guarded one would swallow it.
    expect(bed.types().filter((type) => type === 'test/ended')).toHaveLength(1);
  });

  it('starts a next page after the running load of its key, and loads of other keys beside it', async () => {
    const refresh = load('case:1', true, 'refresh');
    const nextPage = load('case:1', false, 'next page');
    const otherCase = load('case:2', false, 'other case');
    await Promise.resolve();
    expect(bed.stored()).toEqual(['refresh started', 'other case started']);
    answer('other case');
    await otherCase;
    answer('refresh');
    await refresh;
    // The next page starts some promise turns after the refresh has settled, so its start is
    // polled for.
    await vi.waitFor(() => expect(bed.stored()).toContain('next page started'));
    answer('next page');
    await expect(nextPage).resolves.toEqual(done());
    expect(bed.stored()).toEqual([
      'refresh started',
      'other case started',
      'other case',
      'refresh',
      'next page started',
      'next page',
    ]);
  });

  it('lets a next page that waits follow the refresh that took over meanwhile', async () => {
    const first = load('list', true, 'first');
    const nextPage = load('list', false, 'next page');
    // The refresh replaces the first load under the key. When the first ends, the waiting page
    // wakes, finds the refresh there and waits again.
    const refresh = load('list', true, 'refresh');
    answer('first');
    await expect(first).resolves.toEqual(DROPPED);
    await Promise.resolve();
    expect(bed.stored()).not.toContain('next page started');
    answer('refresh');
    await refresh;
    await vi.waitFor(() => expect(bed.stored()).toContain('next page started'));
    answer('next page');
    await nextPage;
    expect(bed.stored()).toEqual(['first started', 'refresh started', 'refresh', 'next page started', 'next page']);
  });

  it('drops the answer of a load that a sign-out overtook', async () => {
    const running = load('list', true, 'before');
    // No newer load takes the key here, so the drop comes from the session check in `member`.
    bed.signOut();
    answer('before');
    await expect(running).resolves.toEqual(DROPPED);
    expect(bed.stored()).toEqual(['before started']);
  });
});
