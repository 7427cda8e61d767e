import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ServiceInquiry } from '../../models/service-communication';
import { ApiService } from '../../services/api/api.service';
import { answerOf, forRecordId, listIn, member, MemberThunk } from '../entity/member';
import { serviceInquiriesSlice } from '.';

const actions = serviceInquiriesSlice.actions;

/** The service request behind a case, whose attachments the service-order detail lists. */
@Injectable({ providedIn: 'root' })
export class ServiceInquiryActions {
  private readonly api = inject(ApiService);

  /** Stores the first inquiry of the case; an answer without one stores nothing. */
  fetchByCommunicationId(id: number | string): MemberThunk {
    return forRecordId(id, (caseId) =>
      member(
        ({ error }) => actions.fetchByCommunicationIdError(error),
        async (dispatch) => {
          const url = `${environment.apiURL}/serviceCommunication/${caseId}/serviceInquiry`;
          const item = listIn<ServiceInquiry>(await answerOf(this.api.getByUrl(url, { size: 1 })))?.[0];
          if (item) dispatch(actions.fetchByCommunicationIdSuccess({ item }));
        },
      ),
    );
  }
}
