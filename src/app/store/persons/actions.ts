import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Person } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { isRecordId } from '../entity/record-id';
import { ContactDataActions } from '../contact-data/actions';
import { AppThunk } from '../store.service';
import { personsSlice } from '.';

const actions = personsSlice.actions;

/** A page of persons as the back end answers. */
interface PersonPage {
  content?: Person[];
}

/** Loads persons of the customer company and, after each, its contact data. */
@Injectable({ providedIn: 'root' })
export class PersonsActions {
  private readonly api = inject(ApiService);
  private readonly contactDataActions = inject(ContactDataActions);

  /**
   * The signed-in user's own person, then (not awaited) its contact data. A portal user without a person, and
   * an answer without a list, store nothing and report nothing.
   */
  fetchByPortalUserId(portalUserId: number): AppThunk {
    return async (dispatch) => {
      if (!isRecordId(portalUserId)) return;
      try {
        const url = `${environment.apiURL}/portalUser/${portalUserId}/person`;
        const page = await lastValueFrom(this.api.getByUrl<PersonPage>(url, { size: 1 }), { defaultValue: undefined });
        const person = Array.isArray(page?.content) ? page.content[0] : undefined;
        if (!person || !isRecordId(person.id)) return;
        dispatch(actions.fetchByPortalUserIdSuccess({ person }));
        void dispatch(this.contactDataActions.fetchByPersonId(person.id));
      } catch (error: unknown) {
        dispatch(actions.fetchByPortalUserIdError({ error }));
      }
    };
  }
}
