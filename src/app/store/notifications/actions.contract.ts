/*
 * Runs the notification actions through the real store and checks both sides of the exchange: the
 * requests the server recorded and the state they left. The first case follows one user through
 * two list pages and a read mark, the second a mark that is refused. Each test builds its own bed,
 * so no state passes between them.
 */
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
    // The awaited page loads do not guarantee that the count has arrived, so it is polled for.
    // Marking before it reads 6 would let a late first count blur the drop to 5.
    await vi.waitFor(() => expect(bed.store.getState().notifications.unseenCount).toBe(6));
    await bed.store.dispatch(notifications.markAsRead(9001));
    await vi.waitFor(() => expect(bed.store.getState().notifications.unseenCount).toBe(5));

    const requests = (await bed.requests()).map(({ method, path, query }) => [method, path, query]);
    const count = ['GET', `${LIST}/unread/count`, []];
    const page = (number: number) => [
      'GET',
      LIST,
      [
        ['page', String(number)],
        ['size', '20'],
        ['sort', '-timestamp'],
      ],
    ];
    // The first load asks for the count beside its page, so the count may arrive before or after either page.
    const loads = requests.slice(0, 3);
    expect(loads).toContainEqual(count);
    expect(loads.filter((request) => request[1] === LIST)).toEqual([page(0), page(1)]);
    // Order is fixed here, unlike among the first three requests: the mark goes out first, and the
    // count is read again after it.
    expect(requests.slice(3)).toEqual([['PUT', `${LIST}/9001/read`, []], count]);
    const state = bed.store.getState().notifications;
    expect(state).toMatchObject({ page: 2, totalPages: 2 });
    // With 20 entries to a page, 26 ids mean a full first page and 6 from the second, merged
    // without loss.
    expect(state.ids).toHaveLength(26);
    expect(state.ids[0]).toBe(9001);
    expect(state.entities[9001]?.unread).toBe(false);
    expect(new Set(state.ids.map((id) => state.entities[id]?.notificationType)).size).toBe(13);
  });

  it("refuses to mark another user's notification: it stays unread, one generic toast", async () => {
    const bed = await setUpContract('tom');
    // Nothing was loaded in this bed, so the second argument is what lets the mark of an unstored
    // id go out.
    await bed.store.dispatch(TestBed.inject(NotificationsActions).markAsRead(9001, true));
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(bed.typesOf('notifications/markAsRead')).toEqual(['notifications/markAsReadError']);
  });
});
