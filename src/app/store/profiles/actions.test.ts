/*
 * Checks loading and toggling of favourites with the API mocked: tests queue answers, dispatch,
 * then compare the calls, action types, toasts and stored map. A toggle relies on the loaded flag
 * and on the profile in the store, so tests load first. Where the order of loads and toggles
 * matters, a `Subject` holds one answer back while the next action is already dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Profile } from '../../models/profile';
import { settle, setUpActions } from '../entity/testing/actions-test-bed';
import { ProfilesActions } from './actions';

/**
 * The `portalUserId_` has to equal the signed-in user's id: a toggle finds the stored profile by
 * it and would otherwise create a new one instead of updating.
 */
const profile = (settings: object, id = 90): Profile => ({
  id,
  portalUserId_: 301,
  settingsType: 'resourceFavorites',
  settings: JSON.stringify(settings),
});

describe('ProfilesActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let profiles: ProfilesActions;
  const toastTexts = () => bed.kitToasts.create.mock.calls.map(([options]) => options.message);

  beforeEach(() => {
    bed = setUpActions();
    profiles = TestBed.inject(ProfilesActions);
  });

  // Called without profiles it answers an empty list, which still counts as loaded, so the next
  // toggle may create the first profile.
  async function loadFavorites(...list: Profile[]) {
    bed.api.getByUrl.mockReturnValueOnce(of({ content: list }));
    await bed.store.dispatch(profiles.fetchFavorites());
  }

  it('loads the first favourites profile of the user, leaving out what is no record id', async () => {
    // The `tileOrder` entry is passed over by its type, and profile 91 loses to 90 because the
    // search stops at the first match. Of the `Equipment` values, '7' becomes the number 7 while
    // -1 and 'x' are dropped, which leaves [12, 7].
    await loadFavorites(
      { ...profile({}), settingsType: 'tileOrder', id: 80 },
      profile({ Equipment: [12, '7', -1, 'x'], Attachment: [3] }),
      profile({ Equipment: [99] }, 91),
    );
    expect(bed.api.getByUrl).toHaveBeenCalledWith(`${environment.apiURL}/portalUser/301/profile`, { size: 200 });
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [12, 7], Attachment: [3] });
    expect(bed.state().profiles.ids).toEqual([90]);
  });

  it('replaces the whole map on a reload, so a favourite removed elsewhere is gone', async () => {
    await loadFavorites(profile({ Equipment: [1], Attachment: [3] }));
    await loadFavorites(profile({ Equipment: [1] }));
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [1] });
  });

  // The first answer fails when its settings are parsed, the second because it holds no list. Both
  // throw before the success action, so the loaded flag stays false and the toggle ends without a
  // request or an action of its own.
  it.each([
    ['settings that are no JSON', { content: [{ ...profile({}), settings: '{oops' }] }],
    ['a read that timed out', {}],
  ])('keeps the map after %s and lets no toggle write', async (_case, answer) => {
    bed.api.getByUrl.mockReturnValueOnce(of(answer));
    await bed.store.dispatch(profiles.fetchFavorites());
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 12));

    expect(bed.typesOf('profiles/')).toEqual(['profiles/fetchFavoritesError']);
    expect(bed.api.add).not.toHaveBeenCalled();
    expect(bed.api.update).not.toHaveBeenCalled();
  });

  it('creates the profile with the first favourite, then updates it with the whole map', async () => {
    await loadFavorites();
    // The store takes its map from the answer, not from what was sent, so each mocked answer has
    // to hold the map the next toggle starts from.
    bed.api.add.mockReturnValueOnce(of(profile({ Equipment: [12] })));
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 12));
    expect(bed.api.add).toHaveBeenCalledWith('profile', {
      portalUserId_: 301,
      settings: '{"Equipment":[12]}',
      settingsType: 'resourceFavorites',
    });

    bed.api.update.mockReturnValueOnce(of(profile({ Equipment: [12], Attachment: [7] })));
    await bed.store.dispatch(profiles.toggleFavorite('Attachment', 7));
    bed.api.update.mockReturnValueOnce(of(profile({ Equipment: [], Attachment: [7] })));
    // 12 is in the list by now, so this toggle removes it. The `Equipment` key stays with an empty
    // list.
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 12));

    expect(bed.api.update.mock.calls.map(([, body]) => (body as Profile).settings)).toEqual([
      '{"Equipment":[12],"Attachment":[7]}',
      '{"Equipment":[],"Attachment":[7]}',
    ]);
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [], Attachment: [7] });
    expect(toastTexts()).toEqual(['FAVORITE.ADDED', 'FAVORITE.ADDED', 'FAVORITE.DELETED']);
  });

  it('runs toggles one after the other, each from the map the previous one stored', async () => {
    await loadFavorites(profile({ Equipment: [1] }));
    const first = new Subject<Profile>();
    bed.api.update.mockReturnValueOnce(first).mockReturnValueOnce(of(profile({ Equipment: [1, 2, 3] })));
    const toggles = [
      bed.store.dispatch(profiles.toggleFavorite('Equipment', 2)),
      bed.store.dispatch(profiles.toggleFavorite('Equipment', 3)),
    ];
    await Promise.resolve();
    // The second toggle waits for the first, whose answer is still open, so a single update has
    // gone out.
    expect(bed.api.update).toHaveBeenCalledTimes(1);
    first.next(profile({ Equipment: [1, 2] }));
    first.complete();
    await Promise.all(toggles);

    // Had the second toggle started from the map at its dispatch, it would have sent [1,3] and
    // lost the 2.
    expect(bed.api.update.mock.calls[1][1]).toMatchObject({ settings: '{"Equipment":[1,2,3]}' });
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [1, 2, 3] });
  });

  it('lets a reload that started before a toggle not put back the map the toggle replaced', async () => {
    await loadFavorites(profile({}));
    const reload = new Subject<{ content: Profile[] }>();
    bed.api.getByUrl.mockReturnValueOnce(reload);
    // Answers with the profile it was sent, so the stored map is exactly what the toggle wrote.
    bed.api.update.mockImplementation((_table, body) => of({ ...(body as Profile) }));
    const pending = [
      bed.store.dispatch(profiles.fetchFavorites()),
      bed.store.dispatch(profiles.toggleFavorite('Equipment', 12)),
    ];
    await settle();
    // The reload brings the old empty map and is stored first; the toggle queued behind it then
    // adds 12 to that map.
    reload.next({ content: [profile({})] });
    reload.complete();
    await Promise.all(pending);
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [12] });

    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 13));
    expect(bed.api.update.mock.calls.at(-1)?.[1]).toMatchObject({ settings: '{"Equipment":[12,13]}' });
  });

  it('reports a failed write without a favourites toast and keeps the map; the next toggle still runs', async () => {
    await loadFavorites(profile({ Equipment: [1] }));
    bed.api.update.mockReturnValueOnce(throwError(() => new Error('409')));
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 1));
    expect(bed.typesOf('profiles/toggle')).toEqual(['profiles/toggleFavoriteError']);
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [1] });
    expect(toastTexts()).toEqual([]);

    // The failed toggle still settled its turn, so the queue moves on. The map still holds 1, so
    // the same toggle tries the removal again.
    bed.api.update.mockReturnValueOnce(of(profile({ Equipment: [] })));
    await bed.store.dispatch(profiles.toggleFavorite('Equipment', 1));
    expect(bed.state().profiles.favorites).toEqual({ Equipment: [] });
  });
});
