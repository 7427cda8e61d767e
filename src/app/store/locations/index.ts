import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Location } from '../../models/site';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type LocationsState = TableState<Location, { loading: boolean }>;

export const locationsTable = createEntityTable<Location>();

const initialState: LocationsState = locationsTable.getInitialState({ loading: false });

/** An address as the business API lists it, before the app numbers it. */
export type ListedLocation = Omit<Location, 'id'>;

export const locationsSlice = createSlice({
  name: 'locations',
  initialState,
  reducers: {
    fetch: (state, _action: PayloadAction<object>) => {
      state.loading = true;
    },
    fetchSuccess: (state, { payload }: PayloadAction<{ locations: ListedLocation[] }>) => {
      state.loading = false;
      // The whole list is replaced: an address the server no longer lists must not stay choosable.
      locationsTable.setAll(
        state,
        payload.locations.map((location, index) => ({ ...location, id: index + 1 })),
      );
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(locationsTable, 'locations');
