import { Injectable, inject } from '@angular/core';
import { Contractor } from '../../models/portal-user';
import { ApiService } from '../../services/api/api.service';
import { answerOf, forRecordId, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { recordId } from '../../utils/record-id';
import { contractorsSlice } from '.';

const actions = contractorsSlice.actions;

/** Loads the customer company of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ContractorsActions {
  private readonly api = inject(ApiService);

  /** GET {apiURL}/Contractor/{id}; an answer without an id (a timed-out read answers `{}`) is a failure. */
  fetchById(id: number): MemberThunk {
    return forRecordId(id, (contractor) =>
      member(actions.fetchByIdError, async (dispatch) => {
        const answer = await answerOf(this.api.getById<Partial<Contractor>>('Contractor', contractor));
        if (recordId(answer?.id) === null) throw new UnexpectedAnswerError('The company did not arrive.');
        dispatch(actions.fetchByIdSuccess({ contractor: answer as Contractor }));
      }),
    );
  }
}
