/*
 * Keeps portal user records in an entity table: a successful load or confirmation upserts the
 * record, and the selectors read that same table under the key `portalUsers`.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { PortalUser } from '../../models/portal-user';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type PortalUsersState = TableState<PortalUser>;

export const portalUsersTable = createEntityTable<PortalUser>();

const initialState: PortalUsersState = portalUsersTable.getInitialState();

export const portalUsersSlice = createSlice({
  name: 'portalUsers',
  initialState,
  reducers: {
    /** The payload is the record itself, as the back end sent it. */
    fetchByIdSuccess: (state, { payload }: PayloadAction<PortalUser>) => {
      portalUsersTable.upsertOne(state, payload);
    },
    // Returns the state untouched, so a record stored earlier stays readable after a failed load
    // or confirmation.
    fetchByIdError: (state, _action: PayloadAction<{ error: unknown }>) => state,
    deactivateError: (state, _action: PayloadAction<{ error: unknown }>) => state,
  },
});

export const selectors = tableSelectors(portalUsersTable, 'portalUsers');
