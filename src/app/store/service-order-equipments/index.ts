import { createSlice } from '@reduxjs/toolkit';
import { ServiceOrderEquipment } from '../../models/service-order';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceOrderEquipmentsState = TableState<ServiceOrderEquipment>;

export const serviceOrderEquipmentsTable = createEntityTable<ServiceOrderEquipment>();

const initialState: ServiceOrderEquipmentsState = serviceOrderEquipmentsTable.getInitialState();

export const serviceOrderEquipmentsSlice = createSlice({ name: 'orderMachines', initialState, reducers: {} });

export const selectors = tableSelectors(serviceOrderEquipmentsTable, 'serviceOrderEquipments');
