import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { Contractor } from '../../models/portal-user';
import { ApiService } from '../../services/api/api.service';
import { isRecordId } from '../entity/record-id';
import { AppThunk } from '../store.service';
import { contractorsSlice } from '.';

const actions = contractorsSlice.actions;

/** Loads the customer company of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ContractorsActions {
  private readonly api = inject(ApiService);

  /** GET {apiURL}/Contractor/{id}; an answer without an id (a timed-out or held-back read) stores nothing. */
  fetchById(id: number): AppThunk {
    return async (dispatch) => {
      if (!isRecordId(id)) return;
      try {
        const answer = await lastValueFrom(this.api.getById<Partial<Contractor>>('Contractor', id), {
          defaultValue: undefined,
        });
        if (isRecordId(answer?.id)) dispatch(actions.fetchByIdSuccess({ contractor: answer as Contractor }));
      } catch (error: unknown) {
        dispatch(actions.fetchByIdError({ error }));
      }
    };
  }
}
