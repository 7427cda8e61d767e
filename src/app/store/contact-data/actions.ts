import { Injectable, inject } from '@angular/core';
import { ContactData } from '../../models/person';
import { ApiService } from '../../services/api/api.service';
import { filter, id } from '../entity/filter-expression';
import { answerOf, forRecordId, listIn, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { isRecord } from '../is-record';
import type { AppThunk } from '../store.service';
import { contactDataSlice, selectContactDataLoaded } from '.';

const actions = contactDataSlice.actions;

/** Loads the e-mail addresses and phone numbers of persons. */
@Injectable({ providedIn: 'root' })
export class ContactDataActions {
  private readonly api = inject(ApiService);
  /** The running load of each person whose contact data are on the way. */
  private readonly running = new Map<number, Promise<unknown>>();

  /**
   * The first page (10) of a person's contact data; a page without a list holds none. A timed-out read, which
   * answers `{}`, is a failure, never an empty list a write could take for the person having none; a failure is
   * reported bare, not wrapped in a record.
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

  /**
   * Whether the person's contact data are known, loading them once more when they are not (never loaded, or the
   * last load failed or timed out) unless a load is on the way, and waiting at most `boundMs` for that load: a write that needs them whole
   * waits no longer than that. A load still on the way afterwards stores its answer when it comes.
   */
  ensureLoaded(personId: number, boundMs: number): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      if (selectContactDataLoaded(getState(), personId)) return true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, boundMs)));
      try {
        // A load on the way is waited for, not asked a second time.
        await Promise.race([this.running.get(personId) ?? dispatch(this.fetchByPersonId(personId)), bound]);
      } finally {
        clearTimeout(timer);
      }
      return selectContactDataLoaded(getState(), personId);
    };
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
          this.api.search('ContactData', 'ContactData', {
            filter: filter`(ContactData.personId = ${id(person)})`,
          }),
        );
        dispatch(actions.fetchByPersonIdSuccess({ personId: person, contactData: entriesOf(page) }));
      },
    );
  }
}

/** The entries of a search page; `{}` is no page but what a read that timed out delivers. */
function entriesOf(page: unknown): ContactData[] {
  if (!isRecord(page) || Object.keys(page).length === 0) {
    throw new UnexpectedAnswerError('The contact data did not arrive in time.');
  }
  return listIn<ContactData>(page) ?? [];
}
