import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { PortalUser } from '../../models/portal-user';
import { ApiService } from '../../services/api/api.service';
import { isRecordId } from '../entity/record-id';
import { AppThunk } from '../store.service';
import { portalUsersSlice } from '.';

const actions = portalUsersSlice.actions;

/** Loads the signed-in user's portal account. */
@Injectable({ providedIn: 'root' })
export class PortalUsersActions {
  private readonly api = inject(ApiService);

  /** GET {apiURL}/PortalUser/{id}; an answer without an id (a timed-out or held-back read) stores nothing. */
  fetchById(id: number): AppThunk {
    return async (dispatch) => {
      if (!isRecordId(id)) return;
      try {
        const answer = await lastValueFrom(this.api.getById<Partial<PortalUser>>('PortalUser', id), {
          defaultValue: undefined,
        });
        if (isRecordId(answer?.id)) dispatch(actions.fetchByIdSuccess(answer as PortalUser));
      } catch (error: unknown) {
        dispatch(actions.fetchByIdError({ error }));
      }
    };
  }
}
