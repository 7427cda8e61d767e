/** A pull to refresh or an ask for the next page: `target.complete()` ends its spinner once the load has run. */
export interface GestureEvent {
  target: { complete(): Promise<void> | void };
}
