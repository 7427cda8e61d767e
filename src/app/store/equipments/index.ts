import { createSlice, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { Equipment, EquipmentDisplayField, IotStatusItem, VexloStatusItem } from '../../models/equipment';
import { RecommendationCheckItem } from '../../models/recommendation';
import { FailureRecord } from '../entity/member';
import {
  addManyAtOnce,
  appendListIds,
  createEntityTable,
  selectListed,
  tableSelectors,
  TableState,
} from '../entity-table';
import { isRecord } from '../is-record';

export type EquipmentsState = TableState<
  Equipment,
  {
    loading: boolean;
    /** The latest list load failed: the list says so in place of "No results". */
    loadFailed: boolean;
    /** `filter`: the search text of the last list load. */
    pagination: { filter: string; page: number; totalPages: number };
    /** The machine list's own records, in list order (see `selectMachineList`). */
    listIds: EntityId[];
    /** The machines with an IoT connector of the last load, as decimal texts in the answer's order. */
    connectivityMachines: { machineIds: string[] };
    /** The machine-tile display choice; not among the stored slices. */
    display: Record<EquipmentDisplayField, boolean>;
  }
>;

export const equipmentsTable = createEntityTable<Equipment>();

export const initialState: EquipmentsState = equipmentsTable.getInitialState({
  loading: false,
  loadFailed: false,
  pagination: { filter: '', page: 0, totalPages: 0 },
  listIds: [],
  connectivityMachines: { machineIds: [] },
  display: { name: true, description: false, location: false },
});

export const equipmentsSlice = createSlice({
  name: 'equipments',
  initialState,
  reducers: {
    fetch: (state, { payload }: PayloadAction<{ refresh: boolean }>) => {
      state.loading = true;
      state.loadFailed = false;
      if (!payload.refresh) return;
      equipmentsTable.removeAll(state);
      state.listIds = [];
    },
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ equipments: Equipment[]; filter: string; page: number; totalPages: number }>,
    ) => {
      state.loading = false;
      state.pagination = { filter: payload.filter, page: payload.page + 1, totalPages: payload.totalPages };
      addManyAtOnce(equipmentsTable, state, payload.equipments);
      appendListIds(state, 'listIds', payload.equipments);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loading = false;
      state.loadFailed = true;
    },
    fetchMachineVexloStatusSuccess: (state, { payload }: PayloadAction<VexloStatusItem[]>) => {
      for (const item of payload.filter(isRecord)) {
        const status = Array.isArray(item.status) ? item.status : [];
        equipmentsTable.updateOne(state, {
          id: item.equipmentId,
          changes: {
            spindleHours: item.spindleHours,
            vexloConnected: status.filter((entry) => entry?.name === 'vexlo'),
          },
        });
      }
    },
    fetchMachineVexloStatusError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchMachineConnectivityStatusSuccess: (state, { payload }: PayloadAction<IotStatusItem[]>) => {
      for (const item of payload.filter(isRecord)) {
        equipmentsTable.updateOne(state, { id: item.equipmentId, changes: { iotConnected: item } });
      }
    },
    fetchMachineConnectivityStatusError: (state, _action: PayloadAction<FailureRecord>) => state,
    /** Leaves `loading` alone: this load never set it, and a list load may be running. */
    fetchConnectivitySuccess: (state, { payload }: PayloadAction<{ machines: Equipment[] }>) => {
      equipmentsTable.upsertMany(state, payload.machines);
      state.connectivityMachines.machineIds = payload.machines.map((machine) => String(machine.id));
    },
    fetchConnectivityError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchInstallationGroupSuccess: (state, { payload }: PayloadAction<{ equipments: Equipment[]; id: number }>) => {
      equipmentsTable.updateOne(state, { id: payload.id, changes: { installationGroup: payload.equipments } });
    },
    fetchInstallationGroupError: (state, _action: PayloadAction<FailureRecord>) => state,
    renameEquipmentSuccess: (state, { payload }: PayloadAction<{ name: string; id: number }>) => {
      equipmentsTable.updateOne(state, { id: payload.id, changes: { name: payload.name } });
    },
    renameEquipmentError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchRecommendationsSuccess: (state, { payload }: PayloadAction<{ items: RecommendationCheckItem[] }>) => {
      for (const item of payload.items.filter(isRecord)) {
        equipmentsTable.updateOne(state, {
          id: item.machineId,
          changes: { hasRecommendations: true, hasUnreadRecommendations: !item.read },
        });
      }
    },
    fetchRecommendationsError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchSingleMachineSuccess: (state, { payload }: PayloadAction<{ machine: Equipment }>) => {
      equipmentsTable.upsertOne(state, payload.machine);
    },
    fetchSingleMachineError: (state, _action: PayloadAction<FailureRecord>) => state,
    toggleDisplay: (state, { payload }: PayloadAction<{ field: EquipmentDisplayField }>) => {
      if (payload.field in state.display) state.display[payload.field] = !state.display[payload.field];
    },
  },
});

export const selectors = tableSelectors(equipmentsTable, 'equipments');

/** One machine by id (number or decimal text), or nothing. */
export const selectMachineFromId = selectors.selectById;

/**
 * The machine list as its own loads brought it, in list order: machines that a detail page, the connectivity
 * list or an installation group loaded stay out of it.
 */
export const selectMachineList = selectListed(
  selectors.selectEntities,
  (root: { equipments: EquipmentsState }) => root.equipments.listIds,
);
