/** A per-user record of settings at the back end (the favourites live in one). */
export interface Profile {
  id: number;
  portalUserId_: number;
  /** The app uses only `resourceFavorites`. */
  settingsType: string;
  /** For `resourceFavorites`: JSON of an object from object name to an array of record ids. */
  settings: string;
}

export const FAVORITES_SETTINGS_TYPE = 'resourceFavorites';

/** The object names whose records can be favourites. */
export type FavoriteObjectName = 'Equipment' | 'Attachment';

/** Object name to the ids of the favourite records, in the order the profile holds them. */
export type Favorites = Partial<Record<string, number[]>>;
