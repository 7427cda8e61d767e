/** A running load of one list, as `LatestRequest.start` hands it out. */
export interface RequestTicket {
  /** Whether the answer of this load may still be stored: no newer load of the list started, and none was reset. */
  isCurrent(): boolean;
}

/**
 * Keeps one list in step with what its screen asks for: the newest load wins and the answers of older loads
 * are ignored when they arrive. Busy is the list's own loading flag, so the `logout` reset (which clears it)
 * also turns every running load stale.
 */
export class LatestRequest {
  private latest = 0;

  constructor(private readonly isLoading: () => boolean) {}

  /**
   * Starts a load. One that `supersedes` (a refresh, a changed filter or search text) takes over from a running
   * load; one that continues the list (the next page) while a load runs is dropped, as the running load
   * decides what the next page is: then the result is null and nothing may be sent.
   */
  start(supersedes: boolean): RequestTicket | null {
    if (this.isLoading() && !supersedes) return null;
    const ticket = ++this.latest;
    return { isCurrent: () => ticket === this.latest && this.isLoading() };
  }
}
