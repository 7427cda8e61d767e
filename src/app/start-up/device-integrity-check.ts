import { Injectable, inject } from '@angular/core';
import { DEVICE_INTEGRITY } from '../native/device-integrity/device-integrity.token';
import { waitAtMost } from '../utils/wait-at-most';

/** A check that has not answered by then must not hold the start any longer. */
export const INTEGRITY_CHECK_TIMEOUT_MS = 3_000;

/** The start-up's look at the device before the first navigation. */
@Injectable({ providedIn: 'root' })
export class DeviceIntegrityCheck {
  private readonly integrity = inject(DEVICE_INTEGRITY);

  /**
   * Never rejects and never takes longer than the time bound. A compromised device is only logged: the app
   * refuses no one on this verdict.
   */
  async run(): Promise<void> {
    const outcome = await waitAtMost(
      Promise.resolve().then(() => this.integrity.check()),
      INTEGRITY_CHECK_TIMEOUT_MS,
    );
    if (outcome.kind === 'failed') {
      console.warn('The device integrity check failed', outcome.error);
    } else if (outcome.kind === 'late') {
      console.warn(`The device integrity check did not answer within ${INTEGRITY_CHECK_TIMEOUT_MS} ms`);
    } else if (outcome.value === 'compromised') {
      console.warn('The device integrity check reports a compromised device');
    }
  }
}
