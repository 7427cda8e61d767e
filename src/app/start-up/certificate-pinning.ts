import { Injectable, inject } from '@angular/core';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client';
import { APP_PLATFORM } from '../native/platform/app-platform';

/** Whether the start-up may go on into the app once pinning has been tried. */
export type PinningOutcome = 'pinned' | 'not-applicable' | 'failed';

/** Switches the native HTTP client to accept only the servers whose certificates ship with the app. */
@Injectable({ providedIn: 'root' })
export class CertificatePinning {
  private readonly platform = inject(APP_PLATFORM);
  private readonly pinnedHttp = inject(PINNED_HTTP_CLIENT);

  /** A plain browser has no native client to pin: its own certificate checks are all there is. */
  async enable(): Promise<PinningOutcome> {
    if (!this.platform.isNativeShell) return 'not-applicable';
    try {
      await this.pinnedHttp.enablePinning();
      return 'pinned';
    } catch (error: unknown) {
      console.error('Certificate pinning could not be switched on', error);
      return 'failed';
    }
  }
}
