import { Injectable, inject } from '@angular/core';
import { createAction } from '@reduxjs/toolkit';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { UploadedFile } from '../../models/attachment';
import { BuyBackEntries } from '../../models/buy-back-request';
import { MediaItem } from '../../models/media-item';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { AnimationOverlay, AnimationService, openSendAnimation } from '../../services/animation/animation.service';
import { ApiService } from '../../services/api/api.service';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { ToastService } from '../../services/toast/toast.service';
import { FileTooLargeError } from '../attachments/file-too-large.error';
import { AttachmentsActions } from '../attachments/actions';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, FailureRecord, member, MemberThunk } from '../entity/member';
import { NOT_SENT, SelfExplainingError } from '../../outcome/outcome';
import { requireRecordId } from '../../utils/record-id';
import { buyBackRequestBody } from './buy-back-request-body';

const BUY_BACK_URL = `${environment.recommendationUrl}/buyback`;

/** No slice keeps a buy-back request; the action only brings the store's error toast. */
export const buyBackRequestError = createAction<FailureRecord>('recommendations/buyBackRequestError');

/** A photo over the upload limit: its own toast has said so, and the request as a whole failed, which is told too. */
class PhotoTooLargeError extends Error {
  override readonly name = 'PhotoTooLargeError';
}

/**
 * The request went out but no answer came in time: it may or may not have arrived. The user is told so with a
 * toast of its own, not the generic "try again".
 */
class UnconfirmedBuyBackError extends Error implements SelfExplainingError {
  override readonly name = 'UnconfirmedBuyBackError';
  readonly silent = true;
}

/**
 * Sends a buy-back request under the endless send animation: the photos are uploaded strictly one after the
 * other, and the request is posted only once all of them arrived. It is done only when the service confirmed
 * it; the event and the thank-you toast after that are best effort. On any other end the caller keeps the
 * form with all its entries; a second request cannot start while one runs.
 */
@Injectable({ providedIn: 'root' })
export class BuyBackRequests {
  private readonly api = inject(ApiService);
  private readonly attachments = inject(AttachmentsActions);
  private readonly animation = inject(AnimationService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private running = false;

  /** `photos` in the order they go out: area by area, each area's in its order. */
  send(entries: BuyBackEntries, photos: readonly MediaItem[]): MemberThunk {
    return async (dispatch, getState, extra) => {
      if (this.running) return NOT_SENT;
      this.running = true;
      let overlay: AnimationOverlay | null = null;
      try {
        return await member(buyBackRequestError, async () => {
          const machineId = requireRecordId(entries.machineId);
          overlay = await openSendAnimation(
            this.animation,
            this.translate.instant('INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE'),
          );
          const uploads = await this.uploadAll(photos);
          await this.post({ ...entries, machineId }, uploads);
          await bestEffort('Buy-back event', () => this.analytics.logEvent({ name: 'buy_back_request_create' }));
          await bestEffort('Buy-back toast', () => this.present('BUY_BACK.CREATED'));
        })(dispatch, getState, extra);
      } finally {
        this.running = false;
        await (overlay as AnimationOverlay | null)?.close();
      }
    };
  }

  private async uploadAll(photos: readonly MediaItem[]): Promise<UploadedFile[]> {
    const uploads: UploadedFile[] = [];
    for (const photo of photos) {
      try {
        uploads.push(await this.attachments.upload(photo.src, photo.size));
      } catch (error: unknown) {
        throw error instanceof FileTooLargeError ? new PhotoTooLargeError(error.message, { cause: error }) : error;
      }
    }
    return uploads;
  }

  private async post(entries: BuyBackEntries, uploads: readonly UploadedFile[]): Promise<void> {
    try {
      await answerOf(this.api.addByUrl(BUY_BACK_URL, buyBackRequestBody(entries, uploads)));
    } catch (error: unknown) {
      if (!(error instanceof RequestTimeoutError)) throw error;
      await bestEffort('Unconfirmed toast', () => this.present('BUY_BACK.NOT_CONFIRMED'));
      throw new UnconfirmedBuyBackError('The buy-back request was not confirmed.', { cause: error });
    }
  }

  private present(key: string): Promise<unknown> {
    return this.toast.present(this.translate.instant(key));
  }
}
