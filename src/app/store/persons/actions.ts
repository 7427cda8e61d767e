import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Person } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { filter, FilterExpression, id, text } from '../entity/filter-expression';
import { answerOf, listIn } from '../entity/member';
import { isRecordId, recordId } from '../entity/record-id';
import { ContactDataActions } from '../contact-data/actions';
import { AppThunk } from '../store.service';
import { personsSlice } from '.';

const actions = personsSlice.actions;

/** The failure a case without reporter reports. */
export const REPORTER_NOT_FOUND = { name: 'fetchReporter', message: 'person not found' } as const;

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
  fetch(expression?: FilterExpression): AppThunk {
    return async (dispatch) => {
      try {
        const persons = await this.searchPersons('Person', expression);
        if (persons.length > 0) dispatch(actions.fetchSuccess({ persons }));
      } catch (error: unknown) {
        dispatch(actions.fetchError({ error }));
      }
    };
  }

  /**
   * The reporter of a case, then (not awaited) the reporter's contact data and the case's other persons. A case
   * without reporter is reported as "person not found", and its other persons are not loaded.
   */
  fetchReporter(serviceCommunicationId: number): AppThunk {
    return async (dispatch) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null) return;
      dispatch(actions.fetch());
      try {
        const reporters = await this.searchPersons(
          CASE_PERSON_ENTITIES,
          filter`ServiceCommunication.id = ${id(caseId)} AND Person.type = ${text('reporter')}`,
        );
        if (reporters.length === 0) {
          dispatch(actions.fetchError({ error: { ...REPORTER_NOT_FOUND } }));
          return;
        }
        dispatch(actions.fetchSuccess({ persons: reporters }));
        for (const reporter of reporters) {
          void dispatch(this.contactDataActions.fetchByPersonId(reporter.id));
          void dispatch(this.fetchReporterContact(caseId));
        }
      } catch (error: unknown) {
        dispatch(actions.fetchError({ error }));
      }
    };
  }

  /** The persons of a case other than its reporter, then (not awaited) their contact data. */
  fetchReporterContact(serviceCommunicationId: number): AppThunk {
    return async (dispatch) => {
      const caseId = recordId(serviceCommunicationId);
      if (caseId === null) return;
      dispatch(actions.fetch());
      try {
        const persons = await this.searchPersons(
          CASE_PERSON_ENTITIES,
          filter`ServiceCommunication.id = ${id(caseId)} AND Person.type <> ${text('reporter')}`,
        );
        // Also without persons, so the loading flag falls.
        dispatch(actions.fetchSuccess({ persons }));
        for (const person of persons) void dispatch(this.contactDataActions.fetchByPersonId(person.id));
      } catch (error: unknown) {
        dispatch(actions.fetchError({ error }));
      }
    };
  }

  /**
   * The persons of `ids`, one request after the other, each followed (not awaited) by its contact data. An id
   * that is none or matches nothing is passed over; the first failure ends the loop. Settles after the last
   * person request.
   */
  fetchPersonsByIds(ids: readonly number[]): AppThunk {
    return async (dispatch) => {
      try {
        for (const personId of ids.map(recordId)) {
          if (personId === null) continue;
          const persons = await this.searchPersons('Person', filter`Person.id = ${id(personId)}`);
          if (persons.length === 0) continue;
          dispatch(actions.fetchSuccess({ persons }));
          void dispatch(this.contactDataActions.fetchByPersonId(personId));
        }
      } catch (error: unknown) {
        dispatch(actions.fetchError({ error }));
      }
    };
  }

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

  /** The first page (10) of a person search; a page without a list (a timed-out read) has none. */
  private async searchPersons(entities: string, expression?: FilterExpression): Promise<Person[]> {
    const answer = await answerOf(this.api.search(entities, 'Person', { filter: expression }));
    return listIn<Person>(answer) ?? [];
  }
}
