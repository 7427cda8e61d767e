import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { NotificationsActions } from './actions';

const LIST = '/api/notificationCenter/notifications';

describe('notifications against the stand-in', () => {
  it('pages the list newest first, marks one read and reloads the count', async () => {
    const bed = await setUpContract();
    const notifications = TestBed.inject(NotificationsActions);
    await bed.store.dispatch(notifications.fetch(true));
    await bed.store.dispatch(notifications.fetch());
    await vi.waitFor(() => expect(bed.store.getState().notifications.unseenCount).toBe(6));
    await bed.store.dispatch(notifications.markAsRead(9001));
    await vi.waitFor(() => expect(bed.store.getState().notifications.unseenCount).toBe(5));

    const requests = (await bed.requests()).map(({ method, path, query }) => [method, path, query]);
    expect(requests).toEqual([
      ['GET', `${LIST}/unread/count`, []],
      [
        'GET',
        LIST,
        [
          ['page', '0'],
          ['size', '20'],
          ['sort', '-timestamp'],
        ],
      ],
      [
        'GET',
        LIST,
        [
          ['page', '1'],
          ['size', '20'],
          ['sort', '-timestamp'],
        ],
      ],
      ['PUT', `${LIST}/9001/read`, []],
      ['GET', `${LIST}/unread/count`, []],
    ]);
    const state = bed.store.getState().notifications;
    expect(state).toMatchObject({ page: 2, totalPages: 2 });
    expect(state.ids).toHaveLength(26);
    expect(state.ids[0]).toBe(9001);
    expect(state.entities[9001]?.unread).toBe(false);
    expect(new Set(state.ids.map((id) => state.entities[id]?.notificationType)).size).toBe(13);
  });

  it("refuses to mark another user's notification: it stays unread, one generic toast", async () => {
    const bed = await setUpContract('tom');
    await bed.store.dispatch(TestBed.inject(NotificationsActions).markAsRead(9001, true));
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(bed.typesOf('notifications/markAsRead')).toEqual(['notifications/markAsReadError']);
  });
});
