import { Injectable, inject } from '@angular/core';
import { ContactData } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { filter, id } from '../entity/filter-expression';
import { answerOf, forRecordId, member, MemberThunk } from '../entity/member';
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
   * The first page (10) of a person's contact data. An answer without a list (a timed-out read) stores an
   * empty list, so the loading flag falls; a failure is reported bare, not wrapped in a record.
   */
  fetchByPersonId(personId: number): MemberThunk {
    return forRecordId(personId, (person) =>
      member(
        ({ error }) => actions.fetchByPersonIdError(error),
        async (dispatch) => {
          dispatch(actions.fetchByPersonId());
          const page = await answerOf(
            this.api.search<ContactDataPage>('ContactData', 'ContactData', {
              filter: filter`(ContactData.personId = ${id(person)})`,
            }),
          );
          dispatch(actions.fetchByPersonIdSuccess({ contactData: Array.isArray(page?.content) ? page.content : [] }));
        },
      ),
    );
  }
}
