import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * Whether a confirmation of the personal data has been sent and is not answered yet. The confirmation modal
 * closes at once while its request runs on; meanwhile the stored portal user is still unconfirmed, and the intro
 * flow must not offer the modal again for it.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmationInProgress {
  private readonly state = new BehaviorSubject(false);

  /** Emits at once and at every change. */
  readonly running$: Observable<boolean> = this.state.asObservable();

  running(): boolean {
    return this.state.value;
  }

  /** Runs `confirmation` with the mark set; the mark falls when it has ended, in whatever way. */
  async track<T>(confirmation: Promise<T>): Promise<T> {
    this.state.next(true);
    try {
      return await confirmation;
    } finally {
      this.state.next(false);
    }
  }
}
