import { createSlice, PayloadAction } from '@reduxjs/toolkit';

/** The announced server maintenance, as the realtime database reports it; a plain record, no table. */
export interface UpcomingMaintenanceState {
  active: boolean;
  /** UTC date-time text without a zone designator, as stored in the realtime database. */
  start: string;
  end: string;
}

const initialState: UpcomingMaintenanceState = { active: false, start: '', end: '' };

export const upcomingMaintenanceSlice = createSlice({
  name: 'upcomingMaintenance',
  initialState,
  reducers: {
    updateSuccess: (state, { payload }: PayloadAction<UpcomingMaintenanceState>) => {
      state.active = payload.active;
      state.start = payload.start;
      state.end = payload.end;
    },
    updateError: (state, _action: PayloadAction<{ error: unknown }>) => state,
  },
});
