/*
 * Runs the favourites actions against a contract test bed and compares the requests sent, the
 * stored map and the toasts. The favourites are loaded before the toggle because a toggle sends
 * nothing until a load has succeeded, which makes the load request 0 and the write request 1.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { ProfilesActions } from './actions';

const API = '/translate/business';

describe('favourites against the stand-in', () => {
  it('loads the favourites and toggles one with the whole settings text', async () => {
    const bed = await setUpContract('anna');
    const profiles = TestBed.inject(ProfilesActions);
    await bed.store.dispatch(profiles.fetchFavorites());
    // The saved list below lacks 1005, so this toggle removes it. The write still carries the
    // other ids and the empty `Attachment` list, because the settings text is replaced whole.
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 1005));

    const [load, save] = await bed.requests();
    expect(load).toEqual({
      method: 'GET',
      path: `${API}/portalUser/301/profile`,
      query: [['size', '200']],
      status: 200,
    });
    expect(save).toEqual({
      method: 'PUT',
      path: `${API}/profile`,
      query: [],
      body: {
        id: 701,
        portalUserId_: 301,
        settingsType: 'resourceFavorites',
        settings: '{"Equipment":[1001,1015,1027],"Attachment":[]}',
        _isDirty: true,
      },
      status: 200,
    });
    expect(bed.store.getState().profiles.favorites).toEqual({ Equipment: [1001, 1015, 1027], Attachment: [] });
  });

  it('creates the profile of a user who has none with the first favourite', async () => {
    const bed = await setUpContract('tom');
    const profiles = TestBed.inject(ProfilesActions);
    await bed.store.dispatch(profiles.fetchFavorites());
    // No profile is stored for this user, so the toggle creates one, with settings that name just
    // this object.
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 1012));

    const save = (await bed.requests())[1];
    expect(save).toEqual({
      method: 'POST',
      path: `${API}/profile`,
      query: [],
      body: { portalUserId_: 302, settings: '{"Equipment":[1012]}', settingsType: 'resourceFavorites' },
      status: 201,
    });
    expect(bed.store.getState().profiles.favorites).toEqual({ Equipment: [1012] });
  });

  it('ends a refused write in the error action and one generic toast, the map unchanged', async () => {
    const bed = await setUpContract('anna');
    const profiles = TestBed.inject(ProfilesActions);
    await bed.store.dispatch(profiles.fetchFavorites());
    await bed.control.script({ method: 'PUT', path: `${API}/profile`, status: 409, body: { error: 'conflict' } });
    await bed.store.dispatch(profiles.toggleFavorite('Attachment', 7));

    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(bed.typesOf('profiles/toggle')).toEqual(['profiles/toggleFavoriteError']);
    // The map changes only in the success action, so 7 never gets in when the write is refused.
    expect(bed.store.getState().profiles.favorites['Attachment']).toEqual([]);
  });
});
