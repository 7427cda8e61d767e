/*
 * Holds the loaded companies in an entity table next to one loading flag, which both outcomes of a
 * load clear.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Contractor } from '../../models/portal-user';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContractorsState = TableState<Contractor, { loading: boolean }>;

export const contractorsTable = createEntityTable<Contractor>();

const initialState: ContractorsState = contractorsTable.getInitialState({ loading: false });

export const contractorsSlice = createSlice({
  name: 'contractors',
  initialState,
  reducers: {
    fetchById: (state) => {
      state.loading = true;
    },
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ contractor: Contractor }>) => {
      // Goes in by id, so loading a company again does not list it twice.
      contractorsTable.upsertOne(state, payload.contractor);
      state.loading = false;
    },
    // Leaves the companies loaded earlier untouched and keeps nothing of the error in the state.
    fetchByIdError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(contractorsTable, 'contractors');
