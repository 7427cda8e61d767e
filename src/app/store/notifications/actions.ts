import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Notification } from '../../models/notification';
import { ApiService } from '../../services/api/api.service';
import { BadgeService } from '../session/badge.service';
import { ListLoads } from '../entity/list-loads';
import { answerOf, forRecordId, member, MemberThunk, numberIn, requireListIn } from '../entity/member';
import { pageToLoad } from '../entity/paging';
import { notificationsSlice, selectors } from '.';

const actions = notificationsSlice.actions;

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** The in-app notification list of the notification centre and its unread count. */
@Injectable({ providedIn: 'root' })
export class NotificationsActions {
  private readonly api = inject(ApiService);
  private readonly badge = inject(BadgeService);
  private readonly loads = new ListLoads();

  /**
   * One page of the list, newest first: page 0 on `refresh` (which also reloads the unread count), else the
   * stored cursor. A refresh takes over from a running load, whose answer is then dropped; a next page follows
   * a running load.
   */
  fetch(refresh = false): MemberThunk {
    return this.loads.load(
      { key: 'notifications', supersedes: refresh, fail: actions.fetchError },
      async (dispatch, getState) => {
        dispatch(actions.fetch({ refresh }));
        if (refresh) void dispatch(this.fetchUnreadCount());
        const page = pageToLoad(refresh, getState().notifications.page);
        const answer = await answerOf(
          this.api.getByUrl(environment.notificationURL, { page, size: NOTIFICATIONS_PAGE_SIZE, sort: '-timestamp' }),
        );
        dispatch(
          actions.fetchSuccess({
            notifications: requireListIn<Notification>(answer),
            page: numberIn(answer, 'number') ?? page,
            totalPages: numberIn(answer, 'totalPages') ?? 0,
          }),
        );
      },
    );
  }

  /**
   * The number of unread notifications, for the tab badge and the app-icon badge. Anything but a count (the
   * request layer hands a bare zero over as an empty record; a timed-out or held-back read has none) counts
   * as 0. A failure, and a read held back, leave the count and both badges as they were.
   */
  fetchUnreadCount(): MemberThunk {
    return member(actions.fetchUnseenCountError, async (dispatch) => {
      const answer = await answerOf(this.api.getJson<unknown>(`${environment.notificationURL}/unread/count`));
      const count = typeof answer === 'number' && Number.isSafeInteger(answer) && answer > 0 ? answer : 0;
      dispatch(actions.fetchUnseenCountSuccess({ count }));
      this.badge.set(count).catch((error: unknown) => console.warn('Setting the app-icon badge failed', error));
    });
  }

  /**
   * Marks a notification read, then reloads the unread count. From the list only a stored unread record is
   * sent; after a tapped push always, as the record may not be loaded. A mark that timed out or was held back
   * is not known to be stored, so the record stays unread.
   */
  markAsRead(notificationId: number | string | null | undefined, afterPushReceived = false): MemberThunk {
    return forRecordId(notificationId, (id) =>
      member(actions.markAsReadError, async (dispatch, getState) => {
        if (!afterPushReceived && selectors.selectById(getState(), id)?.unread !== true) return;
        await answerOf(this.api.updateByUrl(`${environment.notificationURL}/${id}/read`));
        dispatch(actions.markAsReadSuccess({ id }));
        void dispatch(this.fetchUnreadCount());
      }),
    );
  }
}
