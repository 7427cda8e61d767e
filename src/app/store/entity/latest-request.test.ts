/*
 * Drives the ticket logic with a hand-set loading flag in place of a store. The cases share one
 * `list`, whose counter runs on between them; just the flag is reset.
 */
import { LatestRequest } from './latest-request';

describe('latest request of a list', () => {
  let loading = false;
  const list = new LatestRequest(() => loading);
  beforeEach(() => (loading = false));

  it('lets a newer load win over a running one and turns the older answer stale', () => {
    const first = list.start(false)!;
    // `start` leaves the flag alone, and without it `isCurrent` would be false even for the newest
    // ticket.
    loading = true;
    const second = list.start(true)!;
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
  });

  it('drops a continuing load while one runs, and takes it once the list is idle', () => {
    list.start(true);
    loading = true;
    expect(list.start(false)).toBeNull();
    loading = false;
    expect(list.start(false)).not.toBeNull();
  });

  it('turns a running load stale when its flag was reset (sign-out)', () => {
    const ticket = list.start(true)!;
    loading = true;
    expect(ticket.isCurrent()).toBe(true);
    loading = false;
    expect(ticket.isCurrent()).toBe(false);
  });
});
