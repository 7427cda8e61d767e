import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Person } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { filter, FilterExpression, id, text } from '../entity/filter-expression';
import { answerOf, forRecordId, listIn, member, MemberThunk, requireListIn } from '../entity/member';
import { isRecordId, recordId } from '../../utils/record-id';
import { ContactDataActions } from '../contact-data/actions';
import { personsSlice } from '.';

const actions = personsSlice.actions;

/** A case's persons are searched together with the case they belong to. */
const CASE_PERSON_ENTITIES = 'ServiceCommunication,Person';

/** A page of persons as the back end answers. */
interface PersonPage {
  content?: Person[];
}

/** Loads persons of the customer company and, after each, its contact data. */
@Injectable({ providedIn: 'root' })
export class PersonsActions {
  private readonly api = inject(ApiService);
  private readonly contactDataActions = inject(ContactDataActions);

  /** The first 10 persons matching `expression` (all persons without one); nothing stored for none. */
  fetch(expression?: FilterExpression): MemberThunk {
    return member(actions.fetchError, async (dispatch) => {
      const persons = await this.searchPersons('Person', expression);
      if (persons.length > 0) dispatch(actions.fetchSuccess({ persons }));
    });
  }

  /**
   * The reporter of a case, then (not awaited) the reporter's contact data and, once, the case's other persons.
   * A case without reporter is an empty result, not a failure: its other persons are loaded all the same.
   */
  fetchReporter(serviceCommunicationId: number): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      member(actions.fetchError, async (dispatch) => {
        dispatch(actions.fetch());
        const reporters = await this.searchPersons(
          CASE_PERSON_ENTITIES,
          filter`ServiceCommunication.id = ${id(caseId)} AND Person.type = ${text('reporter')}`,
        );
        // Also without reporter, so the loading flag falls.
        dispatch(actions.fetchSuccess({ persons: reporters }));
        for (const reporter of reporters) void dispatch(this.contactDataActions.fetchByPersonId(reporter.id));
        void dispatch(this.fetchReporterContact(caseId));
      }),
    );
  }

  /** The persons of a case other than its reporter, then (not awaited) their contact data. */
  fetchReporterContact(serviceCommunicationId: number): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      member(actions.fetchError, async (dispatch) => {
        dispatch(actions.fetch());
        const persons = await this.searchPersons(
          CASE_PERSON_ENTITIES,
          filter`ServiceCommunication.id = ${id(caseId)} AND Person.type <> ${text('reporter')}`,
        );
        // Also without persons, so the loading flag falls.
        dispatch(actions.fetchSuccess({ persons }));
        for (const person of persons) void dispatch(this.contactDataActions.fetchByPersonId(person.id));
      }),
    );
  }

  /**
   * The persons of `ids`, one request after the other, each followed (not awaited) by its contact data. An id
   * that is none or matches nothing is passed over; the first failure ends the loop. Settles after the last
   * person request.
   */
  fetchPersonsByIds(ids: readonly number[]): MemberThunk {
    return member(actions.fetchError, async (dispatch) => {
      for (const personId of ids.map(recordId)) {
        if (personId === null) continue;
        const persons = await this.searchPersons('Person', filter`Person.id = ${id(personId)}`);
        if (persons.length === 0) continue;
        dispatch(actions.fetchSuccess({ persons }));
        void dispatch(this.contactDataActions.fetchByPersonId(personId));
      }
    });
  }

  /**
   * The signed-in user's own person, then (not awaited) its contact data. A portal user without a person stores
   * nothing and reports nothing; an answer without a list (a timed-out read answers `{}`) is a failure.
   */
  fetchByPortalUserId(portalUserId: number): MemberThunk {
    return forRecordId(portalUserId, (user) =>
      member(actions.fetchByPortalUserIdError, async (dispatch) => {
        const url = `${environment.apiURL}/portalUser/${user}/person`;
        const [person] = requireListIn<Person>(await answerOf(this.api.getByUrl<PersonPage>(url, { size: 1 })));
        if (!person || !isRecordId(person.id)) return;
        dispatch(actions.fetchByPortalUserIdSuccess({ person }));
        void dispatch(this.contactDataActions.fetchByPersonId(person.id));
      }),
    );
  }

  /** The first page (10) of a person search; a page without a list (a timed-out read) has none. */
  private async searchPersons(entities: string, expression?: FilterExpression): Promise<Person[]> {
    const answer = await answerOf(this.api.search(entities, 'Person', { filter: expression }));
    return listIn<Person>(answer) ?? [];
  }
}
