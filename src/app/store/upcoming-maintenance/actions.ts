import { Injectable } from '@angular/core';
import { AppThunk } from '../store.service';
import { upcomingMaintenanceSlice, UpcomingMaintenanceState } from '.';

const actions = upcomingMaintenanceSlice.actions;

/** Keeps the maintenance announcement that the realtime database hands over; sends nothing. */
@Injectable({ providedIn: 'root' })
export class UpcomingMaintenanceActions {
  /** Stores the announcement's values as they come. */
  update(active: boolean, start: string, end: string): AppThunk {
    return async (dispatch) => {
      const announcement: UpcomingMaintenanceState = { active, start, end };
      try {
        dispatch(actions.updateSuccess(announcement));
      } catch (error: unknown) {
        dispatch(actions.updateError({ error }));
      }
    };
  }
}
