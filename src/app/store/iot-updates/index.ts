/*
 * Keeps the software updates of all machines in one table and splits them by machine and approval
 * status when they are read. The history and the waiting updates are loaded separately, each with
 * its own loading and failure flags, and each load replaces only its own part of one machine's
 * rows. Approving changes a row's status, which moves it from one selector to the other. Failed
 * actions leave the rows as they are.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { IotUpdate, isWaitingForApproval } from '../../models/equipment';
import { FailureRecord } from '../entity/member';
import { createEntityTable, selectWhere, tableSelectors, TableState } from '../entity-table';

export type IotUpdatesState = TableState<
  IotUpdate,
  {
    /**
     * The four flags cover the whole table, not a single machine: a load for one machine also
     * changes what is shown as loading for another.
     */
    loading: boolean;
    loadingApprovalUpdates: boolean;
    /** The latest history load failed: the history says so in place of "No results". */
    loadFailed: boolean;
    /** The latest load of the waiting updates failed: they are not reported up to date. */
    loadApprovalUpdatesFailed: boolean;
  }
>;

export const iotUpdatesTable = createEntityTable<IotUpdate>();

const initialState: IotUpdatesState = iotUpdatesTable.getInitialState({
  loading: false,
  loadingApprovalUpdates: false,
  loadFailed: false,
  loadApprovalUpdatesFailed: false,
});

/**
 * The machine is given apart from the updates because the list may be empty, and the reducer must
 * still know whose rows to remove.
 */
interface MachineUpdates {
  updates: IotUpdate[];
  machineId: number;
}

/** The stored ids of a machine's updates that are (or are not) waiting for approval. */
function idsOf(state: IotUpdatesState, machineId: number, waiting: boolean): string[] {
  // Walks the whole table, as rows of different machines lie side by side. A row belongs to
  // exactly one of the two groups, so clearing one never touches the other.
  return Object.values(state.entities)
    .filter((update) => update.equipmentId === machineId && isWaitingForApproval(update) === waiting)
    .map((update) => update.id);
}

export const iotUpdatesSlice = createSlice({
  name: 'iotUpdates',
  initialState,
  reducers: {
    fetch: (state) => {
      state.loading = true;
      state.loadFailed = false;
    },
    fetchSuccess: (state, { payload }: PayloadAction<MachineUpdates & { refresh: boolean }>) => {
      state.loading = false;
      // Removal comes before adding because addMany keeps a row that is already stored. Without
      // it, a refreshed update would keep its old status, and updates the server dropped would
      // stay. A next page skips this step and only appends.
      if (payload.refresh) iotUpdatesTable.removeMany(state, idsOf(state, payload.machineId, false));
      iotUpdatesTable.addMany(state, payload.updates);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loading = false;
      state.loadFailed = true;
    },
    fetchApprovalUpdates: (state) => {
      state.loadingApprovalUpdates = true;
      state.loadApprovalUpdatesFailed = false;
    },
    fetchApprovalUpdatesSuccess: (state, { payload }: PayloadAction<MachineUpdates>) => {
      state.loadingApprovalUpdates = false;
      // There is no refresh case here: the waiting updates come as one page, so each answer is the
      // machine's full new list and an empty one clears it.
      iotUpdatesTable.removeMany(state, idsOf(state, payload.machineId, true));
      iotUpdatesTable.addMany(state, payload.updates);
    },
    fetchApprovalUpdatesError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loadingApprovalUpdates = false;
      state.loadApprovalUpdatesFailed = true;
    },
    approveSuccess: (state, { payload }: PayloadAction<{ id: string; date: string }>) => {
      // The id depends on neither status nor date, so the row keeps its key. An id that is not in
      // the table changes nothing.
      iotUpdatesTable.updateOne(state, {
        id: payload.id,
        changes: { softwareStatus: 'SCHEDULED_FOR_TIME', nextUpdate: payload.date },
      });
    },
    // The state stays as it is, so the update remains waiting; the action itself carries the
    // failure.
    approveError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(iotUpdatesTable, 'iotUpdates');

type IotUpdatesRoot = { iotUpdates: IotUpdatesState };

/** A machine's updates waiting for approval, in table order. */
export const selectPendingUpdates = selectWhere<IotUpdatesRoot, IotUpdate, number>(
  selectors.selectAll,
  (update, machineId) => update.equipmentId === machineId && isWaitingForApproval(update),
);

/** A machine's other updates (the history), in table order. */
export const selectUpdateHistory = selectWhere<IotUpdatesRoot, IotUpdate, number>(
  selectors.selectAll,
  (update, machineId) => update.equipmentId === machineId && !isWaitingForApproval(update),
);
