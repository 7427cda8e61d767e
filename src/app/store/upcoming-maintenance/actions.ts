import { Injectable } from '@angular/core';
import { member, MemberThunk } from '../entity/member';
import { upcomingMaintenanceSlice, UpcomingMaintenanceState } from '.';

const actions = upcomingMaintenanceSlice.actions;

/** Keeps the maintenance announcement that the realtime database hands over; sends nothing. */
@Injectable({ providedIn: 'root' })
export class UpcomingMaintenanceActions {
  /** Stores the announcement's values as they come. */
  update(active: boolean, start: string, end: string): MemberThunk {
    return member(actions.updateError, async (dispatch) => {
      const announcement: UpcomingMaintenanceState = { active, start, end };
      dispatch(actions.updateSuccess(announcement));
    });
  }
}
