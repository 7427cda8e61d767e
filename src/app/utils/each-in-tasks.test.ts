/*
 * Checks that the first batch runs synchronously and each later one in a timer task of its own:
 * five items, two a task, run as 2, 2 and 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachInTasks } from './each-in-tasks';

describe('calling for items a few a task', () => {
  // Fake timers hold each `setTimeout` until the test advances it, so the state between batches
  // can be seen.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls for the first ones at once and for the next ones in the tasks after, in order', () => {
    const called: number[] = [];
    eachInTasks([1, 2, 3, 4, 5], 2, (item) => called.push(item));
    expect(called).toEqual([1, 2]);
    vi.advanceTimersToNextTimer();
    expect(called).toEqual([1, 2, 3, 4]);
    vi.advanceTimersToNextTimer();
    expect(called).toEqual([1, 2, 3, 4, 5]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no task behind for a run that fits in one', () => {
    const called: number[] = [];
    eachInTasks([1, 2], 2, (item) => called.push(item));
    expect(called).toEqual([1, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
