import { Injectable, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The one global loading-overlay flag. A flag, not a counter: overlapping users share it, and the first to
 * dismiss hides the overlay for both.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly flag = new BehaviorSubject(false);

  /** The flag for templates. */
  readonly active: Signal<boolean> = toSignal(this.flag, { requireSync: true });

  /** Sets the flag; it is already set when this returns. */
  async present(): Promise<void> {
    this.flag.next(true);
  }

  dismiss(): void {
    this.flag.next(false);
  }

  /** The current value at once, then every value set, repeats included. */
  isLoading(): Observable<boolean> {
    return this.flag.asObservable();
  }
}
