import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { MachineRecommendations } from '../../models/recommendation';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type RecommendationsState = TableState<MachineRecommendations, { loading: boolean }>;

/** Keyed by the machine's id, not by an `id` of the record. */
export const recommendationsTable = createEntityTable<MachineRecommendations>((record) => record.equipmentId);

const initialState: RecommendationsState = recommendationsTable.getInitialState({ loading: false });

export const recommendationsSlice = createSlice({
  name: 'recommendations',
  initialState,
  reducers: {
    fetch: (state) => {
      state.loading = true;
    },
    /** The list replaces the machine's earlier one whole. */
    fetchSuccess: (state, { payload }: PayloadAction<MachineRecommendations>) => {
      recommendationsTable.upsertOne(state, payload);
      state.loading = false;
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loading = false;
    },
    markAsReadSuccess: (state, { payload }: PayloadAction<MachineRecommendations>) => {
      recommendationsTable.updateOne(state, {
        id: payload.equipmentId,
        changes: { recommendations: payload.recommendations },
      });
    },
    markAsReadError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(recommendationsTable, 'recommendations');
