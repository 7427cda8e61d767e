/** A per-user record of settings at the back end (the favourites live in one). */
export interface Profile {
  id: number;
}
