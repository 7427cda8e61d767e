/*
 * Runs confirmation and deactivation of a portal user through the bed's store, each test signed in
 * as a named user. It checks the requests in the journal, the resulting state and the toasts.
 * Success and failure messages appear after the thunk has settled, so toasts are polled.
 */
import { TestBed } from '@angular/core/testing';
import { ContractorsActions } from '../contractors/actions';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { PersonsActions } from '../persons/actions';
import { PortalUsersActions } from './actions';

const API = '/translate/business';
const FRONTEND = `${API}/customerportal/v1/frontend/portalUser`;

describe('portal user and company against the stand-in', () => {
  it("confirms the user's personal data with the own person, and says so", async () => {
    const bed = await setUpContract('laura');
    const portalUsers = TestBed.inject(PortalUsersActions);
    await bed.store.dispatch(TestBed.inject(ContractorsActions).fetchById(4711));
    await bed.store.dispatch(portalUsers.fetchById(303));
    await bed.store.dispatch(TestBed.inject(PersonsActions).fetchByPortalUserId(303));
    const state = bed.store.getState();
    const portalUser = state.portalUsers.entities[303];
    // The changed position makes the sent person differ from the loaded one, so the body check
    // below shows that the edited data is what goes out.
    const person = { ...state.persons.entities[403], position: 'Leitung Einkauf' };
    expect(portalUser.confirmPersonalData).toBe(false);
    expect(state.contractors.entities[4711]).toMatchObject({ name: 'Hartmann Präzisionsteile GmbH' });
    // Drops the three loads above from the journal, which leaves the confirmation as its one
    // entry.
    await bed.control.clearJournal();

    await bed.store.dispatch(portalUsers.confirm({ ...portalUser, persons: [person] }));

    expect(await bed.requests()).toEqual([
      {
        method: 'PUT',
        path: `${FRONTEND}/confirm`,
        query: [],
        status: 200,
        body: { ...portalUser, persons: [person] },
      },
    ]);
    expect(bed.store.getState().portalUsers.entities[303].confirmPersonalData).toBe(true);
    await vi.waitFor(() => expect(bed.toasts).toEqual(['USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_SUCCESS']));
    // The flag seen so far was set in the store. Loading the user again shows that the back end
    // kept the confirmation too.
    await bed.store.dispatch(portalUsers.fetchById(303));
    expect(bed.store.getState().portalUsers.entities[303].confirmPersonalData).toBe(true);
  });

  it("refuses to confirm someone else's data: no success, one generic toast", async () => {
    const bed = await setUpContract('laura');
    // Laura is portal user 303, so 301 is somebody else's record.
    await bed.store.dispatch(TestBed.inject(PortalUsersActions).confirm({ id: 301, persons: [] }));
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    // A refused confirmation is reported with the same error action as a failed load, and no
    // success action comes before it.
    expect(bed.typesOf('portalUsers/')).toEqual(['portalUsers/fetchByIdError']);
  });

  it('keeps the user signed in when the deactivation is refused', async () => {
    const bed = await setUpContract('tom');
    // Scripts a 500 for the deactivation, so the request is sent and refused by the back end.
    await bed.control.script({ method: 'PUT', path: `${FRONTEND}/self/deactivate`, status: 500, body: {} });
    await bed.store.dispatch(TestBed.inject(PortalUsersActions).deactivate());
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    // The access token would be gone if the sign-out ran in spite of the refusal.
    expect(bed.store.getState().session.accessToken).not.toBeNull();
    expect((await bed.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT ${FRONTEND}/self/deactivate`,
    ]);
  });
});
