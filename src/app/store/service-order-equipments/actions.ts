import { Injectable, inject } from '@angular/core';
import { ServiceOrderEquipment } from '../../models/service-order';
import { ApiService } from '../../services/api/api.service';
import { filter, id } from '../entity/filter-expression';
import { answerOf, forRecordId, listIn, member, MemberThunk } from '../entity/member';
import { serviceOrderEquipmentsSlice } from '.';

const actions = serviceOrderEquipmentsSlice.actions;

/** The machine of a service order, for the order detail. */
@Injectable({ providedIn: 'root' })
export class ServiceOrderEquipmentsActions {
  private readonly api = inject(ApiService);

  /** Stores the order's machine, marked with the order's id; an order without machine stores nothing. */
  fetchByOrderId(orderId: number): MemberThunk {
    return forRecordId(orderId, (order) =>
      member(actions.fetchByOrderIdError, async (dispatch) => {
        const answer = await answerOf(
          this.api.search('ServiceOrder,ServiceOrderActivity,ServiceOrderEquipment', 'ServiceOrderEquipment', {
            filter: filter`ServiceOrder.id = ${id(order)}`,
            page: 0,
            size: 1,
          }),
        );
        const [machine] = listIn<ServiceOrderEquipment>(answer) ?? [];
        if (machine) dispatch(actions.fetchByOrderIdSuccess({ item: { ...machine, serviceOrderId: order } }));
      }),
    );
  }
}
