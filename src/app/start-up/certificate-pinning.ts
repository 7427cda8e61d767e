import { Injectable, inject } from '@angular/core';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { waitAtMost } from '../utils/wait-at-most';

/** Whether the start-up may go on into the app once pinning has been tried. */
export type PinningOutcome = 'pinned' | 'not-applicable' | 'failed';

/** A plugin call that has not answered by then never will in a way the start can wait for. */
export const PINNING_TIMEOUT_MS = 5_000;

/** Switches the native HTTP client to accept only the servers whose certificates ship with the app. */
@Injectable({ providedIn: 'root' })
export class CertificatePinning {
  private readonly platform = inject(APP_PLATFORM);
  private readonly pinnedHttp = inject(PINNED_HTTP_CLIENT);

  /**
   * A plain browser has no native client to pin: its own certificate checks are all there is. The switch is
   * bounded: a plugin call that hangs would block the whole start, so a time-out counts as a failed switch.
   */
  async enable(): Promise<PinningOutcome> {
    if (!this.platform.isNativeShell) return 'not-applicable';
    const outcome = await waitAtMost(
      Promise.resolve().then(() => this.pinnedHttp.enablePinning()),
      PINNING_TIMEOUT_MS,
    );
    if (outcome.kind === 'done') return 'pinned';
    const reason = outcome.kind === 'failed' ? outcome.error : `No answer within ${PINNING_TIMEOUT_MS} ms`;
    console.error('Certificate pinning could not be switched on', reason);
    return 'failed';
  }
}
