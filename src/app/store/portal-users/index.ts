import { createSlice } from '@reduxjs/toolkit';
import { PortalUser } from '../../models/portal-user';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type PortalUsersState = TableState<PortalUser>;

export const portalUsersTable = createEntityTable<PortalUser>();

const initialState: PortalUsersState = portalUsersTable.getInitialState();

export const portalUsersSlice = createSlice({ name: 'portalUsers', initialState, reducers: {} });

export const selectors = tableSelectors(portalUsersTable, 'portalUsers');
