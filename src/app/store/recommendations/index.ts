import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { MachineRecommendations } from '../../models/recommendation';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type RecommendationsState = TableState<
  MachineRecommendations,
  {
    loading: boolean;
    /** The machines whose latest load failed: their screens say so in place of an empty list. */
    failedMachineIds: number[];
  }
>;

/** The machine a load is for. */
interface MachineLoad {
  equipmentId: number;
}

/** Keyed by the machine's id, not by an `id` of the record. */
export const recommendationsTable = createEntityTable<MachineRecommendations>((record) => record.equipmentId);

const initialState: RecommendationsState = recommendationsTable.getInitialState({
  loading: false,
  failedMachineIds: [],
});

function setLoadFailed(state: RecommendationsState, equipmentId: number, failed: boolean): void {
  const others = state.failedMachineIds.filter((id) => id !== equipmentId);
  state.failedMachineIds = failed ? [...others, equipmentId] : others;
}

export const recommendationsSlice = createSlice({
  name: 'recommendations',
  initialState,
  reducers: {
    fetch: (state, { payload }: PayloadAction<MachineLoad>) => {
      state.loading = true;
      setLoadFailed(state, payload.equipmentId, false);
    },
    /** The list replaces the machine's earlier one whole. */
    fetchSuccess: (state, { payload }: PayloadAction<MachineRecommendations>) => {
      recommendationsTable.upsertOne(state, payload);
      state.loading = false;
      setLoadFailed(state, payload.equipmentId, false);
    },
    /** A stored list stays as it was. */
    fetchError: (state, { payload }: PayloadAction<FailureRecord & MachineLoad>) => {
      state.loading = false;
      setLoadFailed(state, payload.equipmentId, true);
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
