import { createSlice } from '@reduxjs/toolkit';
import { MachineRecommendations } from '../../models/recommendation';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type RecommendationsState = TableState<MachineRecommendations, { loading: boolean }>;

/** Keyed by the machine's id, not by an `id` of the record. */
export const recommendationsTable = createEntityTable<MachineRecommendations>((record) => record.equipmentId);

const initialState: RecommendationsState = recommendationsTable.getInitialState({ loading: false });

export const recommendationsSlice = createSlice({ name: 'recommendations', initialState, reducers: {} });

export const selectors = tableSelectors(recommendationsTable, 'recommendations');
