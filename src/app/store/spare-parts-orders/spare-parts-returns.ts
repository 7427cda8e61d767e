import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { CustomerPortalSparePartsReturn } from '../../models/spare-parts-order';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { AnimationService, openSendAnimation } from '../../services/animation/animation.service';
import { ApiService } from '../../services/api/api.service';
import { LONG_TOAST_DURATION, ToastService } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, forRecordId, member, MemberThunk } from '../entity/member';
import { NOT_SENT } from '../../outcome/outcome';
import { sparePartsOrdersSlice } from '.';
import { SparePartsOrdersActions } from './actions';

const actions = sparePartsOrdersSlice.actions;

/** Posted under `sparepartsorder`, with an s, while the order itself is read under `sparepartorder`. */
export const RETURN_URL = `${environment.apiURL}/customerportal/v1/frontend/sparepartsorder/return`;

/**
 * Sends a return of spare parts under the endless send animation. Once the server has taken it, the order is
 * loaded again (not waited for), so its detail shows the return; the event and the toast that follow are best
 * effort. A failure ends in the slice's error action and its toast; the caller keeps the user's entries.
 */
@Injectable({ providedIn: 'root' })
export class SparePartsReturns {
  private readonly api = inject(ApiService);
  private readonly orders = inject(SparePartsOrdersActions);
  private readonly animation = inject(AnimationService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);

  create(request: CustomerPortalSparePartsReturn): MemberThunk {
    return forRecordId(request.customerPortalSparePartsOrderId_, (orderId) => async (dispatch, getState, extra) => {
      // The animation covers the screen, but a second return must not go out while one is sent.
      if (getState().sparePartsOrders.sending) return NOT_SENT;
      // Not waited for: the request goes out while the animation comes up.
      const overlay = openSendAnimation(this.animation, this.translate.instant('INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE'));
      try {
        return await member(actions.createReturnError, async (dispatch) => {
          dispatch(actions.createReturn());
          await answerOf(this.api.addByUrl(RETURN_URL, request));
          dispatch(actions.createReturnSuccess());
          await bestEffort('Return event', () => this.analytics.logEvent({ name: 'spare_parts_return_create' }));
          await bestEffort('Order reload', async () => void dispatch(this.orders.fetchById(orderId)));
          await bestEffort('Return toast', () =>
            this.toast.present(this.translate.instant('SPARE_PART_RETURN.CREATED'), LONG_TOAST_DURATION),
          );
        })(dispatch, getState, extra);
      } finally {
        await (await overlay)?.close();
      }
    });
  }
}
