import { LatestRequest, RequestTicket } from '../entity/latest-request';

/**
 * The running loads of the case list. A first-page load takes over from a running one, whose answer is then
 * dropped; a next page is not started while a list load runs. Tracked apart from the slice's `isLoading`, which
 * the load of one case clears when it ends, also while a list load still runs; a load also turns stale when the
 * signed-in user changed meanwhile (`owner`), so a late answer never fills the next session's list.
 */
export class CaseListLoads {
  private running = false;
  private readonly latest = new LatestRequest(() => this.running);

  constructor(private readonly owner: () => unknown) {}

  /** A running load, or null when a next page was asked for while a list load runs. */
  start(supersedes: boolean): CaseListLoad | null {
    const ticket = this.latest.start(supersedes);
    if (!ticket) return null;
    this.running = true;
    const owner = this.owner();
    return {
      isCurrent: () => ticket.isCurrent() && this.owner() === owner,
      // Only the newest load ends the running state; an older one ending leaves the newer one running.
      end: () => {
        if (ticket.isCurrent()) this.running = false;
      },
    };
  }
}

export interface CaseListLoad extends RequestTicket {
  end(): void;
}
