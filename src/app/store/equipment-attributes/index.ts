/*
 * Keeps the technical data rows of machines in one table shared by all machines. A successful load
 * merges its rows into the table, and `hasAttributesOf` later searches them by machine.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { EquipmentAttribute } from '../../models/equipment';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type EquipmentAttributesState = TableState<EquipmentAttribute>;

export const equipmentAttributesTable = createEntityTable<EquipmentAttribute>();

const initialState: EquipmentAttributesState = equipmentAttributesTable.getInitialState();

export const equipmentAttributesSlice = createSlice({
  name: 'equipmentAttributes',
  initialState,
  reducers: {
    // Upserting leaves rows of other machines in place, and also rows of the same machine that the
    // new answer no longer holds.
    fetchByEquipmentIdSuccess: (state, { payload }: PayloadAction<{ items: EquipmentAttribute[] }>) => {
      equipmentAttributesTable.upsertMany(state, payload.items);
    },
    fetchByEquipmentIdError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(equipmentAttributesTable, 'equipmentAttributes');

/** Whether any technical data row of the machine is stored. */
export function hasAttributesOf(root: { equipmentAttributes: EquipmentAttributesState }, equipmentId: number): boolean {
  // The comparison is strict, so an id passed as text would match no row with a numeric
  // `equipmentId_`.
  return selectors.selectAll(root).some((row) => row.equipmentId_ === equipmentId);
}
