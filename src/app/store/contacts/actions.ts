import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { QueryValue } from '../../services/api/query-params';
import { ListLoads } from '../entity/list-loads';
import { answerOf, applied, MemberThunk, numberIn, requireListIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { AppThunk } from '../store.service';
import { toAddressBookEntries } from './address-book-entry';
import { contactsSlice } from '.';
import { Outcome } from '../../outcome/outcome';

const actions = contactsSlice.actions;

const FIND_URL = `${environment.apiURL}/vsm/addressBookEntry/findAll`;

export const ADDRESS_BOOK_PAGE_SIZE = 50;

/** The employees of the customer's company, by family name, in pages of 50, optionally narrowed by a text. */
@Injectable({ providedIn: 'root' })
export class ContactsActions {
  private readonly api = inject(ApiService);
  private readonly loads = new ListLoads();

  /**
   * The first page (`refresh`) or the next one. A refresh takes over from a running load, whose answer is then
   * dropped, so the list always matches the search text shown; a next page follows a running load.
   */
  fetch(refresh = false): MemberThunk {
    return this.loads.load(
      { key: 'address-book', supersedes: refresh, fail: actions.fetchError },
      async (dispatch, getState) => {
        const { page: cursor, searchKey } = getState().contacts;
        dispatch(actions.fetch({ refresh }));
        const page = pageToLoad(refresh, cursor);
        const answer = await answerOf(this.api.getByUrl(FIND_URL, findQuery(page, searchKey)));
        const elements = requireListIn<Record<string, unknown>>(answer);
        const taken = new Set(getState().contacts.ids.map(Number));
        dispatch(
          actions.fetchSuccess({
            contacts: toAddressBookEntries(elements, taken),
            page,
            totalPages: numberIn(answer, 'totalPages') ?? null,
          }),
        );
      },
    );
  }

  /** The text the next `fetch` searches for; loads nothing. */
  setSearchKey(searchKey: string): AppThunk<Outcome> {
    return applied(actions.setSearchKey({ searchKey }));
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
