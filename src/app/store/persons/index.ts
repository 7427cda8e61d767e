import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Person } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';
import type { RootState } from '../root-reducer';

export type PersonsState = TableState<Person, { loading: boolean }>;

export const personsTable = createEntityTable<Person>();

const initialState: PersonsState = personsTable.getInitialState({ loading: false });

export const personsSlice = createSlice({
  name: 'persons',
  initialState,
  reducers: {
    fetch: (state) => {
      state.loading = true;
    },
    fetchSuccess: (state, { payload }: PayloadAction<{ persons: Person[] }>) => {
      personsTable.upsertMany(state, payload.persons);
      state.loading = false;
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
    fetchByPortalUserIdSuccess: (state, { payload }: PayloadAction<{ person: Person }>) => {
      personsTable.upsertOne(state, payload.person);
      state.loading = false;
    },
    fetchByPortalUserIdError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(personsTable, 'persons');

/** The signed-in user's own person: the first whose portal user is the session's. */
export const selectOwnPerson = createSelector(
  [selectors.selectAll, (root: RootState) => root.session.portalUserId],
  (persons, portalUserId) =>
    portalUserId === null ? undefined : persons.find((person) => person.portalUserId_ === portalUserId),
);

/** The persons of a case: its reporter (`type` "reporter"), its contact ("main_contact") and others. */
export const selectPersonsOfCase = createSelector(
  [selectors.selectAll, (_root: RootState, serviceCommunicationId: number) => serviceCommunicationId],
  (persons, serviceCommunicationId) =>
    persons.filter((person) => person.serviceCommunicationId_ === serviceCommunicationId),
);
