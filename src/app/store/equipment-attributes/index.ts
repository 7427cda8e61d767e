import { createSlice } from '@reduxjs/toolkit';
import { EquipmentAttribute } from '../../models/equipment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type EquipmentAttributesState = TableState<EquipmentAttribute>;

export const equipmentAttributesTable = createEntityTable<EquipmentAttribute>();

const initialState: EquipmentAttributesState = equipmentAttributesTable.getInitialState();

export const equipmentAttributesSlice = createSlice({ name: 'equipmentAttributes', initialState, reducers: {} });

export const selectors = tableSelectors(equipmentAttributesTable, 'equipmentAttributes');
