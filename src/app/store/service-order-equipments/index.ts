/*
 * Keeps the machines loaded for service orders in an entity table. A success action stores one row
 * that already carries its order's id, and selectMachineOfOrder later finds the row by that id.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ServiceOrderEquipment } from '../../models/service-order';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceOrderEquipmentsState = TableState<ServiceOrderEquipment>;

export const serviceOrderEquipmentsTable = createEntityTable<ServiceOrderEquipment>();

const initialState: ServiceOrderEquipmentsState = serviceOrderEquipmentsTable.getInitialState();

export const serviceOrderEquipmentsSlice = createSlice({
  name: 'orderMachines',
  initialState,
  reducers: {
    fetchByOrderIdSuccess: (state, { payload }: PayloadAction<{ item: ServiceOrderEquipment }>) => {
      serviceOrderEquipmentsTable.upsertOne(state, payload.item);
    },
    // A failure leaves the rows as they are; this state has no loading or error flag to settle.
    fetchByOrderIdError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

/**
 * The key has to match the property of the root state; the slice name 'orderMachines' only
 * prefixes the action types.
 */
export const selectors = tableSelectors(serviceOrderEquipmentsTable, 'serviceOrderEquipments');

/** The machine loaded for an order, or nothing while none is stored. */
export function selectMachineOfOrder(
  root: { serviceOrderEquipments: ServiceOrderEquipmentsState },
  serviceOrderId: number,
): ServiceOrderEquipment | undefined {
  return selectors.selectAll(root).find((machine) => machine.serviceOrderId === serviceOrderId);
}
