/*
 * Keeps application codes in an entity table whose keys depend on how a code arrived.
 * `fetchSuccess` gives each code of a bulk load the key from `bulkKey` before it upserts, while
 * the other writing reducers keep the id the code came with. A code loaded both ways can therefore
 * stand in the table twice. The two error reducers leave the state as it is.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ApplicationCode } from '../../models/application-code';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ApplicationCodesState = TableState<ApplicationCode>;

export const applicationCodesTable = createEntityTable<ApplicationCode>();

/** A bulk-loaded entry is kept once per language: its id followed by its language, e.g. "17de". */
export function bulkKey(code: ApplicationCode): string {
  // Takes the first language alone into account; a code 17 without languages gets the key "17".
  return `${code.id}${code.applicationCodeLangs?.[0]?.language ?? ''}`;
}

const initialState: ApplicationCodesState = applicationCodesTable.getInitialState();

export const applicationCodesSlice = createSlice({
  name: 'applicationCodes',
  initialState,
  reducers: {
    addMany: (state, { payload }: PayloadAction<ApplicationCode[]>) => {
      applicationCodesTable.addMany(state, payload);
    },
    upsertMany: (state, { payload }: PayloadAction<ApplicationCode[]>) => {
      applicationCodesTable.upsertMany(state, payload);
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => state,
    fetchSuccess: (state, { payload }: PayloadAction<{ codes: ApplicationCode[] }>) => {
      // Copies each code, so the payload keeps its own ids.
      applicationCodesTable.upsertMany(
        state,
        payload.codes.map((code) => ({ ...code, id: bulkKey(code) })),
      );
    },
    fetchSingleSuccess: (state, { payload }: PayloadAction<{ item: ApplicationCode }>) => {
      applicationCodesTable.addOne(state, payload.item);
    },
    fetchSingleError: (state, _action: PayloadAction<{ error: unknown }>) => state,
  },
});

export const selectors = tableSelectors(applicationCodesTable, 'applicationCodes');
