import { createSlice } from '@reduxjs/toolkit';
import { Contractor } from '../../models/portal-user';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContractorsState = TableState<Contractor, { loading: boolean }>;

export const contractorsTable = createEntityTable<Contractor>();

const initialState: ContractorsState = contractorsTable.getInitialState({ loading: false });

export const contractorsSlice = createSlice({ name: 'contractors', initialState, reducers: {} });

export const selectors = tableSelectors(contractorsTable, 'contractors');
