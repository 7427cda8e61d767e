/*
 * Checks the notification actions against a scripted API: a test sets `api.respond`, runs actions
 * through the store, then compares the recorded request lines, the state and the badge calls.
 * `respond` may be swapped between steps, and a request is answered by the function in place when
 * it is made. The cases cover paging, refreshes that overtake a running load, the unread count and
 * read marks.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Notification } from '../../models/notification';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { BadgeService } from '../session/badge.service';
import { ApiCall, setUpMembers, signedIn } from '../testing/member-test-bed';
import { NotificationsActions } from './actions';
import { DROPPED, NOT_SENT } from '../../outcome/outcome';

const LIST = environment.notificationURL;
const COUNT = `GET ${LIST}/unread/count`;
const listPage = (page: number) => `GET ${LIST}?page=${page}&size=20&sort=-timestamp`;
const notification = (id: number, unread = true): Notification => ({ id, unread, notificationType: 'FULL_SERVICE' });

function setUp() {
  // A fake badge replaces the real service, so tests can read which number it was given and how
  // often.
  const badge = { set: vi.fn(async () => undefined), decrease: vi.fn() };
  const bed = setUpMembers(signedIn(), [{ provide: BadgeService, useValue: badge }]);
  return { ...bed, badge, notifications: TestBed.inject(NotificationsActions) };
}

/** The list pages by the page asked for, and the count. */
const server = (count: unknown, pages: Record<number, { ids: number[]; number?: number }>) => (call: ApiCall) => {
  if (call.url.endsWith('/unread/count')) return of(count);
  if (call.method === 'PUT') return of({});
  const asked = Number(new URL(call.url).searchParams.get('page'));
  // A page reports its own number unless the test gives another, and an unlisted page is an empty
  // list. With `1: { ids: [3], number: 3 }`, a request for page 1 is answered as page 3.
  const { ids, number = asked } = pages[asked] ?? { ids: [] };
  return of({ content: ids.map((id) => notification(id)), number, totalPages: 5 });
};

describe('NotificationsActions', () => {
  it('starts a refresh at page 0 with the count, and goes on after the page the server reported', async () => {
    const { api, notifications, run, state } = setUp();
    // The cursor follows the reported number, not the requested one: page 0 leads to 1, page 1
    // reports 3 and leads to 4, and the empty page 4 leaves the cursor at 5.
    api.respond = server(7, { 0: { ids: [1, 2], number: 0 }, 1: { ids: [3], number: 3 } });
    await run(notifications.fetch(true));
    await run(notifications.fetch());
    await run(notifications.fetch());
    expect(api.lines()).toEqual([COUNT, listPage(0), listPage(1), listPage(4)]);
    expect(state().notifications).toMatchObject({ ids: [1, 2, 3], page: 5, totalPages: 5, unseenCount: 7 });
  });

  it('empties the list at the start of a refresh and keeps it empty when the refresh fails', async () => {
    const { api, notifications, run, state, actions } = setUp();
    api.respond = server(0, { 0: { ids: [1] } });
    await run(notifications.fetch(true));
    // The list request now gets a record without a list, which counts as a failed load, while the
    // count still succeeds. Id 1 from the first refresh must be gone afterwards, not restored.
    api.respond = (call) => (call.url.includes('count') ? of(0) : of({}));
    await run(notifications.fetch(true));
    expect(state().notifications).toMatchObject({ ids: [], page: 1, loading: false });
    expect(actions.at(-1)?.type).toBe('notifications/fetchError');
  });

  it('lets a refresh take over from a running load, and a next page asked for meanwhile follow it', async () => {
    const { api, notifications, run, state } = setUp();
    // The subject holds the first load open until the test emits, so the refresh is certain to
    // start while that load is running.
    const running = new Subject<unknown>();
    api.respond = () => running;
    const older = run(notifications.fetch());
    const nextPage = run(notifications.fetch());
    api.respond = server(1, { 0: { ids: [9] }, 1: { ids: [10] } });
    await run(notifications.fetch(true));
    // The overtaken load gets its answer only after the refresh is done. Its entry 50 must not
    // reach the list, and its promise resolves to `DROPPED` instead of failing.
    running.next({ content: [notification(50)], number: 0, totalPages: 1 });
    running.complete();
    await expect(older).resolves.toEqual(DROPPED);
    await nextPage;
    expect(state().notifications.ids).toEqual([9, 10]);
    // The waiting next page sent nothing while the first load ran. It asks for page 1, which shows
    // that it took its cursor after the refresh had stored page 0.
    expect(api.lines()).toEqual([listPage(0), COUNT, listPage(0), listPage(1)]);
  });

  it.each([
    ['a count', 4, 4],
    ['a zero (an empty record)', {}, 0],
  ])('stores %s and sets the app-icon badge to it', async (_case, answer, expected) => {
    const { api, notifications, run, state, badge } = setUp();
    api.respond = () => of(answer);
    await run(notifications.fetchUnreadCount());
    expect(state().notifications.unseenCount).toBe(expected);
    expect(badge.set).toHaveBeenCalledWith(expected);
  });

  it('leaves the count and the badge as they were when the read is held back', async () => {
    const { api, notifications, run, state, badge } = setUp();
    api.respond = () => of(3);
    await run(notifications.fetchUnreadCount());
    // `EMPTY` completes without a value, which is how a held-back request looks to the action. It
    // must not be taken for the empty record that means zero.
    api.respond = () => EMPTY;
    await expect(run(notifications.fetchUnreadCount())).resolves.toEqual(NOT_SENT);
    expect(state().notifications.unseenCount).toBe(3);
    // The single call comes from the first read, which set the badge to 3.
    expect(badge.set).toHaveBeenCalledTimes(1);
  });

  it('marks a stored unread notification read and reloads the count; read or unknown ones send nothing', async () => {
    const { api, notifications, run, state } = setUp();
    api.respond = server(2, { 0: { ids: [1] } });
    await run(notifications.fetch(true));
    // Clearing the recorded calls leaves only the requests of the marks to compare.
    api.calls.length = 0;
    await run(notifications.markAsRead(1));
    // The first mark already changed the stored entry to read, so this repeat sends neither a mark
    // nor a count request.
    await run(notifications.markAsRead(1));
    await run(notifications.markAsRead(99));
    await run(notifications.markAsRead(null));
    expect(api.lines()).toEqual([`PUT ${LIST}/1/read`, COUNT]);
    expect(state().notifications.entities[1]?.unread).toBe(false);
  });

  it('marks a tapped push read even when it is read or not stored; its id may come as text', async () => {
    const { api, notifications, run, state } = setUp();
    api.respond = server(0, { 0: { ids: [1] } });
    await run(notifications.fetch(true));
    api.calls.length = 0;
    await run(notifications.markAsRead('1', true));
    await run(notifications.markAsRead('1', true));
    await run(notifications.markAsRead(77, true));
    await run(notifications.markAsRead('1x', true));
    // Only the marks are compared, so count requests between them do not matter. The repeated id 1
    // is sent twice, the unstored 77 once, and `1x` never, as it is no valid id.
    expect(api.lines().filter((line) => line.startsWith('PUT'))).toEqual([
      `PUT ${LIST}/1/read`,
      `PUT ${LIST}/1/read`,
      `PUT ${LIST}/77/read`,
    ]);
    expect(state().notifications.entities[1]?.unread).toBe(false);
  });

  it.each([
    ['fails', new Error('refused')],
    ['times out', new RequestTimeoutError(HttpMethod.PUT)],
  ])('leaves the notification unread when the mark %s', async (_case, failure) => {
    const { api, notifications, run, state, actions } = setUp();
    api.respond = server(1, { 0: { ids: [1] } });
    await run(notifications.fetch(true));
    // Both failures are thrown by the request itself, so a timeout must end like a refusal: the
    // entry stays unread and the error action, carrying the failure, is the last one dispatched.
    api.respond = () => throwError(() => failure);
    await run(notifications.markAsRead(1));
    expect(state().notifications.entities[1]?.unread).toBe(true);
    expect(actions.at(-1)).toEqual({ type: 'notifications/markAsReadError', payload: { error: failure } });
  });
});
