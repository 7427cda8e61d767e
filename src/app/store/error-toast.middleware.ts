import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Middleware } from '@reduxjs/toolkit';
import { TranslateService } from '@ngx-translate/core';
import { TOAST_DURATION, ToastService } from '../services/toast/toast.service';
import { isSilentError } from '../outcome/outcome';
import { isSubmissionRefusal } from './inquiry-form/refusal';
import { isRecord } from './is-record';
import { RootState } from './root-reducer';

/** Whether the device reports no network connection at all. */
export type OfflineCheck = () => Promise<boolean>;

export const OFFLINE_CHECK = new InjectionToken<OfflineCheck>('OfflineCheck', {
  providedIn: 'root',
  factory: () => async () => (await Network.getStatus()).connectionType === 'none',
});

/**
 * The one place where failed requests reach the user: the store's last middleware shows a toast for every
 * error action (a payload whose `error` counts as true) and passes every action on unchanged. One failure, one
 * message: a toast whose text is still on screen is not shown again, so the requests that failed together
 * (everything that waited for one refresh, a start with the back end down) are told once.
 */
@Injectable({ providedIn: 'root' })
export class ErrorToast {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly isOffline = inject(OFFLINE_CHECK);
  private reported: Promise<void> = Promise.resolve();
  /** Until when each text shown is on screen. */
  private readonly onScreenUntil = new Map<string, number>();

  readonly middleware: Middleware<object, RootState> = () => (next) => (action) => {
    const result = next(action);
    const payload = isRecord(action) ? action['payload'] : undefined;
    if (isRecord(payload) && payload['error']) {
      const report = this.report(payload).catch((error: unknown) =>
        console.error('An error toast could not be shown', error),
      );
      this.reported = this.reported.then(() => report);
    }
    return result;
  };

  /** Settles once the error toasts of every action dispatched so far are shown, so a toast of its own can follow. */
  shown(): Promise<void> {
    return this.reported;
  }

  private async report(payload: Record<string, unknown>): Promise<void> {
    const key = await this.messageFor(payload);
    if (!key || (this.onScreenUntil.get(key) ?? 0) > Date.now()) return;
    this.onScreenUntil.set(key, Date.now() + TOAST_DURATION);
    await this.toast.present(this.translate.instant(key));
  }

  /** The toast's catalogue key, or null for a failure that is explained elsewhere. */
  private async messageFor(payload: Record<string, unknown>): Promise<string | null> {
    // Only an error response dispatched as the payload itself tells of a failed connection.
    if (payload instanceof HttpErrorResponse && (await this.isOffline())) return 'TOAST.NO_CONNECTION';
    // An error that says the user has been told otherwise (the maintenance screen, its own toast or alert), and
    // a refusal code of the service-request submission, whichever member dispatched it: the submission answers
    // each code with an alert of its own.
    const error = payload['error'];
    return isSilentError(error) || isSubmissionRefusal(error) ? null : 'TOAST.GENERIC_ERROR';
  }
}
