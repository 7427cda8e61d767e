/*
 * Keeps machines' IoT settings in one table, written by successful loads and changes and read
 * through the selectors; failures leave it untouched.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { IotSettings } from '../../models/equipment';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type IotSettingsState = TableState<IotSettings>;

export const iotSettingsTable = createEntityTable<IotSettings>();

const initialState: IotSettingsState = iotSettingsTable.getInitialState();

export const iotSettingsSlice = createSlice({
  name: 'iotSettings',
  initialState,
  reducers: {
    fetchSuccess: (state, { payload }: PayloadAction<IotSettings>) => {
      iotSettingsTable.upsertOne(state, payload);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => state,
    changeSuccess: (state, { payload }: PayloadAction<IotSettings>) => {
      // Runs once per confirmed machine, so when the third of three updates fails, the first two
      // are already stored.
      iotSettingsTable.upsertOne(state, payload);
    },
    changeError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(iotSettingsTable, 'iotSettings');

/** Whether the update strategy of the machine is stored. */
export function hasSettingsOf(root: { iotSettings: IotSettingsState }, equipmentId: number): boolean {
  // Compares `equipmentId`, not the row's key: a timed-out first read stores just `{ id: 7 }`,
  // which does not count as settings for machine 7.
  return selectors.selectAll(root).some((settings) => settings.equipmentId === equipmentId);
}
