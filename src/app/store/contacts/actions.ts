import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { QueryValue } from '../../services/api/query-params';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, numberIn, requireListIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { AppThunk, Store } from '../store.service';
import { toAddressBookEntries } from './address-book-entry';
import { contactsSlice } from '.';

const actions = contactsSlice.actions;

const FIND_URL = `${environment.apiURL}/vsm/addressBookEntry/findAll`;

export const ADDRESS_BOOK_PAGE_SIZE = 50;

/** The employees of the customer's company, by family name, in pages of 50, optionally narrowed by a text. */
@Injectable({ providedIn: 'root' })
export class ContactsActions {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  private readonly list = new LatestRequest(() => this.store.getState().contacts.loading);

  /**
   * The first page (`refresh`) or the next one. A refresh takes over from a running load, whose answer is then
   * dropped, so the list always matches the search text shown; a next page asked for while a load runs is
   * dropped.
   */
  fetch(refresh = false): AppThunk {
    return async (dispatch, getState) => {
      const { page: cursor, searchKey } = getState().contacts;
      const load = this.list.start(refresh);
      if (!load) return;
      dispatch(actions.fetch({ refresh }));
      const page = pageToLoad(refresh, cursor);
      try {
        const answer = await answerOf(this.api.getByUrl(FIND_URL, findQuery(page, searchKey)));
        const elements = requireListIn<Record<string, unknown>>(answer);
        if (!load.isCurrent()) return;
        const taken = new Set(getState().contacts.ids.map(Number));
        dispatch(
          actions.fetchSuccess({
            contacts: toAddressBookEntries(elements, taken),
            page,
            totalPages: numberIn(answer, 'totalPages') ?? null,
          }),
        );
      } catch (error: unknown) {
        if (load.isCurrent()) dispatch(actions.fetchError({ error }));
      }
    };
  }

  /** The text the next `fetch` searches for; loads nothing. */
  setSearchKey(searchKey: string): AppThunk {
    return async (dispatch) => {
      dispatch(actions.setSearchKey({ searchKey }));
    };
  }
}

/** The address book's own query, in the back end's key order; the text goes as typed between wildcards. */
function findQuery(page: number, searchKey: string): Map<string, QueryValue> {
  const query = new Map<string, QueryValue>([
    ['groupName', 'employees'],
    ['includePortalUser', true],
    ['orderBy', 'lastname ASC'],
    ['size', ADDRESS_BOOK_PAGE_SIZE],
    ['page', page],
  ]);
  if (searchKey) query.set('searchString', `%${searchKey}%`);
  return query;
}
