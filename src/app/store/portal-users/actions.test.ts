/*
 * Checks loading, confirming and deactivating a portal user with the requests answered by
 * `api.respond`, and with the toast and the session replaced by spies. What counts in each case is
 * the order of effects: the record is stored as confirmed, or the user signed out, only once the
 * request has succeeded. The same three failures run against both confirmation and deactivation,
 * since an error answer, a time-out and a request that was not sent must all leave the user as
 * before.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { PortalUser } from '../../models/portal-user';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { SessionActions } from '../session/actions';
import { setUpMembers, signedIn } from '../testing/member-test-bed';
import { PortalUsersActions } from './actions';

const FRONTEND = `${environment.apiURL}/customerportal/v1/frontend/portalUser`;
const USER: PortalUser = { id: 303, email: 'laura@example', confirmPersonalData: false, active: true };

function setUp() {
  const toast = { present: vi.fn(async () => undefined) };
  const logout = vi.fn();
  // `logout()` returns a thunk, and the spy is called inside it. Creating the thunk without
  // dispatching it would therefore not count as a sign-out.
  const session = { logout: () => async () => logout() };
  const bed = setUpMembers(signedIn(303), [
    provideTranslateService({ lang: 'en' }),
    { provide: ToastService, useValue: toast },
    { provide: SessionActions, useValue: session },
  ]);
  // Records each overlay state from the subscription on, beginning with the one current at that
  // moment.
  const overlay: boolean[] = [];
  TestBed.inject(LoadingService)
    .isLoading()
    .subscribe((shown) => overlay.push(shown));
  return { ...bed, toast, logout, overlay, portalUsers: TestBed.inject(PortalUsersActions) };
}

const failures = [
  ['an error answer', new Error('refused')],
  ['a time-out', new RequestTimeoutError(HttpMethod.PUT)],
  ['a held-back request', new RequestNotSentError('put')],
] as const;

describe('PortalUsersActions', () => {
  it('loads a portal user; an answer without id (a timed-out read) stores nothing and is a failure', async () => {
    const { api, portalUsers, run, state, types } = setUp();
    // No answer is set yet, so the bed's default one applies, which has no id. Storing it would
    // put a record without a key into the table.
    const timedOut = await run(portalUsers.fetchById(303));
    expect(timedOut.status).toBe('failed');
    expect(types()).toEqual(['portalUsers/fetchByIdError']);
    expect(state().portalUsers.ids).toEqual([]);
    api.respond = () => of(USER);
    await run(portalUsers.fetchById(303));
    // Two equal requests: the failed load does not keep the second from being sent.
    expect(api.lines()).toEqual([
      `GET ${environment.apiURL}/PortalUser/303`,
      `GET ${environment.apiURL}/PortalUser/303`,
    ]);
    expect(state().portalUsers.entities[303]).toEqual(USER);
  });

  it('sends the whole record with the own person and stores it confirmed, then says so', async () => {
    const { api, portalUsers, run, state, toast } = setUp();
    const confirmation = { ...USER, persons: [{ id: 403, firstname: 'Laura' }] };
    await run(portalUsers.confirm(confirmation));
    expect(api.calls).toEqual([{ method: 'PUT', url: `${FRONTEND}/confirm`, body: confirmation }]);
    // The request still carried `confirmPersonalData: false`. The stored record is the one that
    // was sent, with the flag turned to true after the success.
    expect(state().portalUsers.entities[303]).toEqual({ ...confirmation, confirmPersonalData: true });
    expect(toast.present).toHaveBeenCalledWith('USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_SUCCESS');
  });

  it.each(failures)('after %s leaves the user unconfirmed and shows no success', async (_case, failure) => {
    const { api, portalUsers, run, state, toast, actions } = setUp();
    // Only the PUT fails. The load before it has to succeed, or there would be no stored user
    // whose flag could be checked.
    api.respond = (call) => (call.method === 'PUT' ? throwError(() => failure) : of(USER));
    await run(portalUsers.fetchById(303));
    await run(portalUsers.confirm({ ...USER, persons: [] }));
    expect(state().portalUsers.entities[303]?.confirmPersonalData).toBe(false);
    expect(toast.present).not.toHaveBeenCalled();
    // The error is passed on as the same object, so a listener can tell a time-out from a refused
    // or unsent request.
    expect(actions.at(-1)).toEqual({ type: 'portalUsers/fetchByIdError', payload: { error: failure } });
  });

  it('keeps the confirmation when its toast fails', async () => {
    const { portalUsers, run, state, toast } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The toast comes after the record is stored, so its rejection must neither undo the
    // confirmation nor make it count as failed.
    toast.present.mockRejectedValue(new Error('no toast'));
    await run(portalUsers.confirm(USER));
    expect(state().portalUsers.entities[303]?.confirmPersonalData).toBe(true);
  });

  it('deactivates the account behind the overlay and signs out', async () => {
    const { api, portalUsers, run, logout, overlay } = setUp();
    await run(portalUsers.deactivate());
    expect(api.calls).toEqual([{ method: 'PUT', url: `${FRONTEND}/self/deactivate` }]);
    expect(logout).toHaveBeenCalledTimes(1);
    // Hidden at the start, shown during the request and hidden again at the end.
    expect(overlay).toEqual([false, true, false]);
  });

  it.each(failures)('after %s keeps the user signed in', async (_case, failure) => {
    const { api, portalUsers, run, logout, overlay, actions } = setUp();
    api.respond = () => throwError(() => failure);
    await run(portalUsers.deactivate());
    expect(logout).not.toHaveBeenCalled();
    // The overlay has to go on failure as well, or it would go on covering the app for a user who
    // is still signed in.
    expect(overlay.at(-1)).toBe(false);
    expect(actions).toEqual([{ type: 'portalUsers/deactivateError', payload: { error: failure } }]);
  });
});
