import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ShippingInfo } from '../../models/spare-parts-order';
import { ApiService } from '../../services/api/api.service';
import { answerOf, forRecordId, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { isRecord } from '../is-record';
import { shippingInfosSlice } from '.';

const actions = shippingInfosSlice.actions;

/** The shipment tracking of spare-parts orders. */
@Injectable({ providedIn: 'root' })
export class ShippingInfosActions {
  private readonly api = inject(ApiService);

  /**
   * Stores the tracking record under the order's id, its state lower-cased. An answer without state (a
   * timed-out read answers {}) is a failure: nothing is stored.
   */
  fetchBySparePartsOrderId(sparePartsOrderId: number): MemberThunk {
    return forRecordId(sparePartsOrderId, (order) =>
      member(actions.fetchError, async (dispatch) => {
        const answer = await answerOf(
          this.api.getByUrl<unknown>(`${environment.apiURL}/customerportal/v1/frontend/shippingInfo`, {
            sparePartsOrder: order,
          }),
        );
        if (!isRecord(answer) || typeof answer['status'] !== 'string') {
          throw new UnexpectedAnswerError('The tracking answer has no status.');
        }
        const shippingInfo = { ...answer, id: order, status: answer['status'].toLowerCase() } as ShippingInfo;
        dispatch(actions.fetchSuccess({ shippingInfo }));
      }),
    );
  }
}
