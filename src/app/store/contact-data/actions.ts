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
  /** The running load of each person whose contact data are on the way. */
  private readonly running = new Map<number, Promise<unknown>>();

  /**
   * The first page (10) of a person's contact data. An answer without a list (a timed-out read) stores an
   * empty list, so the loading flag falls; a failure is reported bare, not wrapped in a record.
   */
  fetchByPersonId(personId: number): MemberThunk {
    return forRecordId(personId, (person) => this.tracked(person, this.load(person)));
  }

  /**
   * Settles once the person's contact-data load that runs now, if any, has ended (it is bounded by the request
   * time-out); at once when none runs. Lets a reader that needs the data whole wait for an answer on the way.
   */
  async settled(personId: number): Promise<void> {
    await this.running.get(personId);
  }

  private tracked(personId: number, load: MemberThunk): MemberThunk {
    return (dispatch, getState, extra) => {
      const running = load(dispatch, getState, extra);
      this.running.set(personId, running);
      void running.finally(() => {
        if (this.running.get(personId) === running) this.running.delete(personId);
      });
      return running;
    };
  }

  private load(person: number): MemberThunk {
    return member(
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
    );
  }
}
