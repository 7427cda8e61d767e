import { createSelector, createSlice, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { LibraryCategory } from '../../models/attachment';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type LibraryCategoriesState = TableState<LibraryCategory>;

export const libraryCategoriesTable = createEntityTable<LibraryCategory>();

const initialState: LibraryCategoriesState = libraryCategoriesTable.getInitialState();

/** The category of the customer's own documents, where new documents go. */
export const CUSTOMER_CATEGORY_KEY = 'customer';

export const libraryCategoriesSlice = createSlice({
  name: 'libraryCategories',
  initialState,
  reducers: {
    /** Categories stored already keep their stored fields, their document count included. */
    fetchParentsSuccess: (state, { payload }: PayloadAction<{ items: LibraryCategory[] }>) => {
      libraryCategoriesTable.addMany(state, payload.items);
    },
    fetchParentsError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchChildrenSuccess: (state, { payload }: PayloadAction<{ parentId: EntityId; items: string[] }>) => {
      libraryCategoriesTable.updateOne(state, { id: payload.parentId, changes: { children: payload.items } });
    },
    fetchChildrenError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(libraryCategoriesTable, 'libraryCategories');

type LibraryCategoriesRoot = { libraryCategories: LibraryCategoriesState };

/** The categories the documents filter offers: those holding documents, in table order. */
export const selectFilterCategories = createSelector([selectors.selectAll], (all) =>
  all.filter((category) => (category.$$documentCounter ?? 0) > 0),
);

/** The category that new and edited customer documents belong to. */
export function selectCustomerCategory(root: LibraryCategoriesRoot): LibraryCategory | undefined {
  return selectors.selectAll(root).find((category) => category.categoryKey === CUSTOMER_CATEGORY_KEY);
}
