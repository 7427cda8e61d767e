import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Favorites, Profile } from '../../models/profile';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ProfilesState = TableState<
  Profile,
  {
    /** Object name (`Equipment`, `Attachment`) to the ids of the favourite records. */
    favorites: Favorites;
    /** The favourites were loaded in this session; toggles wait for it, so they never write an unknown map. */
    favoritesLoaded: boolean;
  }
>;

/** The favourites of a profile's settings, as pairs of object name and ids. */
export type FavoritePairs = [objectName: string, ids: number[]][];

export const profilesTable = createEntityTable<Profile>();

const initialState: ProfilesState = profilesTable.getInitialState({ favorites: {}, favoritesLoaded: false });

export const profilesSlice = createSlice({
  name: 'profiles',
  initialState,
  reducers: {
    /** Without a profile the user has no favourites yet: the map is emptied. */
    fetchFavoritesSuccess: (state, { payload }: PayloadAction<{ profile?: Profile; favorites: FavoritePairs }>) => {
      if (payload.profile) profilesTable.upsertOne(state, payload.profile);
      // The whole map is replaced, so a favourite removed elsewhere is not written back by the next toggle.
      state.favorites = Object.fromEntries(payload.favorites);
      state.favoritesLoaded = true;
    },
    fetchFavoritesError: (state, _action: PayloadAction<FailureRecord>) => state,
    toggleFavoriteSuccess: (state, { payload }: PayloadAction<{ profile: Profile; favorites: FavoritePairs }>) => {
      profilesTable.upsertOne(state, payload.profile);
      state.favorites = Object.fromEntries(payload.favorites);
    },
    toggleFavoriteError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(profilesTable, 'profiles');

const NO_IDS: readonly number[] = Object.freeze([]);

/** The favourite ids of one object name; none when the map has no entry for it. */
export function selectFavoriteIds(root: { profiles: ProfilesState }, objectName: string): readonly number[] {
  return root.profiles.favorites[objectName] ?? NO_IDS;
}
