import { createSlice } from '@reduxjs/toolkit';
import { Equipment } from '../../models/equipment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type EquipmentsState = TableState<
  Equipment,
  {
    loading: boolean;
    pagination: { filter: string; page: number; totalPages: number };
    connectivityMachines: { machineIds: number[] };
    /** The machine-tile display choice; not among the stored slices. */
    display: { name: boolean; description: boolean; location: boolean };
  }
>;

export const equipmentsTable = createEntityTable<Equipment>();

const initialState: EquipmentsState = equipmentsTable.getInitialState({
  loading: false,
  pagination: { filter: '', page: 0, totalPages: 0 },
  connectivityMachines: { machineIds: [] },
  display: { name: true, description: false, location: false },
});

export const equipmentsSlice = createSlice({ name: 'equipments', initialState, reducers: {} });

export const selectors = tableSelectors(equipmentsTable, 'equipments');
