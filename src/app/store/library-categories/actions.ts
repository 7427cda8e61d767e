import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LibraryCategory } from '../../models/attachment';
import { ApiService } from '../../services/api/api.service';
import {
  answerOf,
  forRecordId,
  listIn,
  member,
  MemberThunk,
  requireListIn,
  UnexpectedAnswerError,
} from '../entity/member';
import { recordId, requireRecordId } from '../../utils/record-id';
import { libraryCategoriesSlice } from '.';

const actions = libraryCategoriesSlice.actions;

const CATEGORY_URL = `${environment.apiURL}/vsm/libraryCategory`;
const ROOT_CATEGORY_KEY = 'orbelan';
/** The library has no paging of its main categories: at most this many. */
const MAIN_CATEGORY_LIMIT = 20;

/** Loads the documents library's categories and the sub-category names of one of them. */
@Injectable({ providedIn: 'root' })
export class LibraryCategoriesActions {
  private readonly api = inject(ApiService);

  /** Loads the main categories below the maker's root category; the documents search lists their ids. */
  fetchParents(): MemberThunk {
    return member(actions.fetchParentsError, async (dispatch) => {
      const all = await answerOf(this.api.getJson(`${CATEGORY_URL}?includeParents=true`));
      const root = requireListIn<LibraryCategory>(all).find((category) => category.categoryKey === ROOT_CATEGORY_KEY);
      if (!root) throw new UnexpectedAnswerError('The library has no root category.');
      const children = await answerOf(
        this.api.getByUrl(CATEGORY_URL, {
          entities: 'LibraryCategory',
          onlyNotEmpty: true,
          parentLibraryCategoryId: requireRecordId(root.id),
          size: MAIN_CATEGORY_LIMIT,
        }),
      );
      const items = requireListIn<LibraryCategory>(children).filter((category) => recordId(category.id) !== null);
      dispatch(actions.fetchParentsSuccess({ items }));
    });
  }

  /** Loads the sub-category names of a category; they replace its earlier ones. */
  fetchChildren(parentId: number | string): MemberThunk {
    return forRecordId(parentId, (parent) =>
      member(actions.fetchChildrenError, async (dispatch) => {
        const answer = await answerOf(
          this.api.getJson(`${environment.apiURL}/vsm/library/${parent}/uniqueSubcategories`),
        );
        const items = (listIn<unknown>(answer) ?? []).filter((name): name is string => typeof name === 'string');
        dispatch(actions.fetchChildrenSuccess({ parentId: parent, items }));
      }),
    );
  }
}
