import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { ContactData } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { filter, id } from '../entity/filter-expression';
import { isRecordId } from '../entity/record-id';
import { AppThunk } from '../store.service';
import { contactDataSlice } from '.';

const actions = contactDataSlice.actions;

/** A page of the search call. */
interface ContactDataPage {
  content?: ContactData[];
}

/** Loads the e-mail addresses and phone numbers of persons. */
@Injectable({ providedIn: 'root' })
export class ContactDataActions {
  private readonly api = inject(ApiService);

  /**
   * The first page (10) of a person's contact data. An answer without a list (timed out, held back) stores an
   * empty list, so the loading flag falls; a failure is reported bare, not wrapped in a record.
   */
  fetchByPersonId(personId: number): AppThunk {
    return async (dispatch) => {
      if (!isRecordId(personId)) return;
      dispatch(actions.fetchByPersonId());
      try {
        const page = await lastValueFrom(
          this.api.search<ContactDataPage>('ContactData', 'ContactData', {
            filter: filter`(ContactData.personId = ${id(personId)})`,
          }),
          { defaultValue: undefined },
        );
        dispatch(actions.fetchByPersonIdSuccess({ contactData: Array.isArray(page?.content) ? page.content : [] }));
      } catch (error: unknown) {
        dispatch(actions.fetchByPersonIdError(error));
      }
    };
  }
}
