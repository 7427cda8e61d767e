import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { BadgeService } from '../../services/badge/badge.service';
import { AppThunk } from '../store.service';
import { notificationsSlice } from '.';

const actions = notificationsSlice.actions;

/** The in-app notification list of the notification centre and its unread count. */
@Injectable({ providedIn: 'root' })
export class NotificationsActions {
  private readonly api = inject(ApiService);
  private readonly badge = inject(BadgeService);

  /**
   * The number of unread notifications, for the tab badge and the app-icon badge. Anything but a count (the
   * request layer hands a bare zero over as an empty record; a timed-out or held-back read has none) counts
   * as 0. A failure leaves the count and both badges as they were.
   */
  fetchUnreadCount(): AppThunk {
    return async (dispatch) => {
      try {
        const answer = await lastValueFrom(this.api.getJson<unknown>(`${environment.notificationURL}/unread/count`), {
          defaultValue: undefined,
        });
        const count = typeof answer === 'number' && Number.isSafeInteger(answer) && answer > 0 ? answer : 0;
        dispatch(actions.fetchUnseenCountSuccess({ count }));
        this.badge.set(count).catch((error: unknown) => console.warn('Setting the app-icon badge failed', error));
      } catch (error: unknown) {
        dispatch(actions.fetchUnseenCountError({ error }));
      }
    };
  }
}
