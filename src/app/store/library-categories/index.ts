import { createSlice } from '@reduxjs/toolkit';
import { LibraryCategory } from '../../models/attachment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type LibraryCategoriesState = TableState<LibraryCategory>;

export const libraryCategoriesTable = createEntityTable<LibraryCategory>();

const initialState: LibraryCategoriesState = libraryCategoriesTable.getInitialState();

export const libraryCategoriesSlice = createSlice({ name: 'libraryCategories', initialState, reducers: {} });

export const selectors = tableSelectors(libraryCategoriesTable, 'libraryCategories');
