import { createSlice } from '@reduxjs/toolkit';
import { Profile } from '../../models/profile';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ProfilesState = TableState<
  Profile,
  {
    /** Object name (`Equipment`, `Attachment`) to the ids of the favourite records. */
    favorites: Record<string, number[]>;
  }
>;

export const profilesTable = createEntityTable<Profile>();

const initialState: ProfilesState = profilesTable.getInitialState({ favorites: {} });

export const profilesSlice = createSlice({ name: 'profiles', initialState, reducers: {} });

export const selectors = tableSelectors(profilesTable, 'profiles');
