import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadingService } from '../../services/loading/loading.service';

/** Ends one hold of the progress; a second call does nothing. */
export type ProgressHold = () => void;

/**
 * A sign-in on its way, from the provider's return to its end: the provider's code redeemed, the pre-check, the
 * session login. While any part of it runs the loading overlay shows and "Log in" stays disabled, so that a
 * second tap cannot start a second sign-in. The login page that takes the token is a new one, so the hold of
 * the page that got it is handed over with the token.
 */
@Injectable({ providedIn: 'root' })
export class SignInProgress {
  private readonly loading = inject(LoadingService);
  private readonly holds = signal(0);
  private readonly handedOver = new Map<string, ProgressHold>();

  readonly running = computed(() => this.holds() > 0);

  hold(): ProgressHold {
    this.holds.update((count) => count + 1);
    void this.loading.present();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds.update((count) => count - 1);
      if (this.holds() === 0) this.loading.dismiss();
    };
  }

  /** Keeps `hold` for the page that takes `idToken`. */
  handOver(idToken: string, hold: ProgressHold): void {
    this.handedOver.get(idToken)?.();
    this.handedOver.set(idToken, hold);
  }

  /** The hold handed over with `idToken`, or a new one for a token that came another way. */
  takeOver(idToken: string): ProgressHold {
    const hold = this.handedOver.get(idToken);
    this.handedOver.delete(idToken);
    return hold ?? this.hold();
  }
}
