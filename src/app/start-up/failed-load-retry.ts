import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { Outcome, OutcomeStatus } from '../outcome/outcome';
import { Store } from '../store';

/** The endings tried again: a failure, and a load held back while the app was in maintenance. */
const TRIED_AGAIN: ReadonlySet<OutcomeStatus> = new Set<OutcomeStatus>(['failed', 'not-sent']);

/** The latest run of one load, in the session it started in. */
interface LoadRun {
  readonly start: () => Promise<Outcome>;
  readonly session: number;
  failed: boolean;
}

/**
 * Loads that the app makes once in a run and that must not stay missing for the rest of it: each one whose latest
 * run failed is started again when the device's connection returns and when the app comes back to the
 * foreground, until it is done. A load that is done, or still on its way, is not repeated; one of an ended
 * session is forgotten, never run in the next.
 */
@Injectable({ providedIn: 'root' })
export class FailedLoadRetry {
  private readonly store = inject(Store);
  private readonly platform = inject(APP_PLATFORM);
  private readonly latest = new Map<string, LoadRun>();

  /** Follows the connection and the returns to the foreground for the rest of the run. */
  arm(): void {
    this.platform.onResume(() => this.retryFailed());
    Network.addListener('networkStatusChange', ({ connected }) => {
      if (connected) this.retryFailed();
    }).catch((error: unknown) => console.warn('The network listener could not be added', error));
  }

  /** Starts the load named `key`; its outcome decides whether it is run again. */
  run(key: string, start: () => Promise<Outcome>): void {
    const run: LoadRun = { start, session: this.session(), failed: false };
    this.latest.set(key, run);
    void start().then(({ status }) => (run.failed = TRIED_AGAIN.has(status)));
  }

  private retryFailed(): void {
    const session = this.session();
    for (const [key, run] of this.latest) {
      if (run.session !== session) this.latest.delete(key);
      else if (run.failed) this.run(key, run.start);
    }
  }

  /** The store's session generation, which an Actions member notes when it starts. */
  private session(): number {
    return this.store.dispatch((_dispatch, _getState, extra) => extra.session.current());
  }
}
