import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Notification } from '../../models/notification';
import { ApiService } from '../../services/api/api.service';
import { BadgeService } from '../../services/badge/badge.service';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, numberIn, requireListIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { recordId } from '../entity/record-id';
import { AppThunk, Store } from '../store.service';
import { notificationsSlice, selectors } from '.';

const actions = notificationsSlice.actions;

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** The in-app notification list of the notification centre and its unread count. */
@Injectable({ providedIn: 'root' })
export class NotificationsActions {
  private readonly api = inject(ApiService);
  private readonly badge = inject(BadgeService);
  private readonly store = inject(Store);
  private readonly list = new LatestRequest(() => this.store.getState().notifications.loading);

  /**
   * One page of the list, newest first: page 0 on `refresh` (which also reloads the unread count), else the
   * stored cursor. A refresh takes over from a running load, whose answer is then dropped; a next page asked
   * for while a load runs is dropped.
   */
  fetch(refresh = false): AppThunk {
    return async (dispatch, getState) => {
      const load = this.list.start(refresh);
      if (!load) return;
      dispatch(actions.fetch({ refresh }));
      if (refresh) void dispatch(this.fetchUnreadCount());
      const page = pageToLoad(refresh, getState().notifications.page);
      try {
        const answer = await answerOf(
          this.api.getByUrl(environment.notificationURL, { page, size: NOTIFICATIONS_PAGE_SIZE, sort: '-timestamp' }),
        );
        const notifications = requireListIn<Notification>(answer);
        if (!load.isCurrent()) return;
        dispatch(
          actions.fetchSuccess({
            notifications,
            page: numberIn(answer, 'number') ?? page,
            totalPages: numberIn(answer, 'totalPages') ?? 0,
          }),
        );
      } catch (error: unknown) {
        if (load.isCurrent()) dispatch(actions.fetchError({ error }));
      }
    };
  }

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

  /**
   * Marks a notification read, then reloads the unread count. From the list only a stored unread record is
   * sent; after a tapped push always, as the record may not be loaded. A mark that timed out or was held back
   * is not known to be stored, so the record stays unread.
   */
  markAsRead(notificationId: number | string | null | undefined, afterPushReceived = false): AppThunk {
    return async (dispatch, getState) => {
      const id = recordId(notificationId);
      if (id === null) return;
      if (!afterPushReceived && selectors.selectById(getState(), id)?.unread !== true) return;
      try {
        await answerOf(this.api.updateByUrl(`${environment.notificationURL}/${id}/read`));
      } catch (error: unknown) {
        dispatch(actions.markAsReadError({ error }));
        return;
      }
      dispatch(actions.markAsReadSuccess({ id }));
      void dispatch(this.fetchUnreadCount());
    };
  }
}
