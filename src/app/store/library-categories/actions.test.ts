/*
 * Checks how the documents library's categories are loaded, stored and filtered, using a mocked
 * API with the real reducers. Loading the main categories takes two requests: the first finds the
 * root category, the second asks for its children by the root's id. Sub-category names are then
 * attached to a category that is already stored.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { LibraryCategoriesActions } from './actions';
import { selectFilterCategories } from '.';

const CATEGORY_URL = `${environment.apiURL}/vsm/libraryCategory`;

describe('LibraryCategoriesActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let categories: LibraryCategoriesActions;

  beforeEach(() => {
    bed = setUpActions();
    categories = TestBed.inject(LibraryCategoriesActions);
  });

  it('loads the main categories below the root, which the filter offers only when they hold documents', async () => {
    // The root is recognised by its categoryKey, not by its position, so it is listed second here
    // and its id 31 must turn up as the parent in the next request.
    bed.api.getJson.mockReturnValueOnce(
      of({
        content: [
          { id: 2, categoryKey: 'technical' },
          { id: 31, categoryKey: 'orbelan' },
        ],
      }),
    );
    // Covers the three cases of the count: above zero, zero and absent.
    bed.api.getByUrl.mockReturnValueOnce(
      of({
        content: [
          { id: 32, categoryKey: 'technical', $$documentCounter: 4 },
          { id: 35, categoryKey: 'customer', $$documentCounter: 0 },
          { id: 36, categoryKey: 'training' },
        ],
      }),
    );

    await bed.store.dispatch(categories.fetchParents());

    expect(bed.api.getJson).toHaveBeenCalledWith(`${CATEGORY_URL}?includeParents=true`);
    expect(bed.api.getByUrl).toHaveBeenCalledWith(CATEGORY_URL, {
      entities: 'LibraryCategory',
      onlyNotEmpty: true,
      parentLibraryCategoryId: 31,
      size: 20,
    });
    // All three are stored, but the filter keeps only 32: a count of 0 is not enough, and a
    // missing count is read as 0.
    expect(bed.state().libraryCategories.ids).toEqual([32, 35, 36]);
    expect(selectFilterCategories(bed.state()).map((category) => category.id)).toEqual([32]);
  });

  it('stores nothing when the library has no root category', async () => {
    // No entry has the root key, so the load throws after the first answer, before it could ask
    // for children without a parent id.
    bed.api.getJson.mockReturnValueOnce(of({ content: [{ id: 2, categoryKey: 'technical' }] }));
    await bed.store.dispatch(categories.fetchParents());
    expect(bed.api.getByUrl).not.toHaveBeenCalled();
    expect(bed.typesOf('libraryCategories/')).toEqual(['libraryCategories/fetchParentsError']);
  });

  it('replaces the sub-category names of a stored category, and stores none for another', async () => {
    // Seeds the category directly through the reducer's action, since sub-category names can only
    // be added to a row that exists.
    bed.store.dispatch({
      type: 'libraryCategories/fetchParentsSuccess',
      payload: { items: [{ id: 35, categoryKey: 'customer' }] },
    });
    // One answer for each fetch below: a full list, a shorter one with an entry that is not a
    // string, and one for a category that is not stored.
    bed.api.getJson
      .mockReturnValueOnce(of({ content: ['Fotos', 'Pläne'] }))
      .mockReturnValueOnce(of({ content: ['Fotos', 7] }))
      .mockReturnValueOnce(of({ content: ['x'] }));

    await bed.store.dispatch(categories.fetchChildren(35));
    await bed.store.dispatch(categories.fetchChildren(35));
    await bed.store.dispatch(categories.fetchChildren(99));

    expect(bed.api.getJson.mock.calls[0][0]).toBe(`${environment.apiURL}/vsm/library/35/uniqueSubcategories`);
    // The second answer replaced the first instead of being merged with it, and the number 7 was
    // dropped without failing the load.
    expect(bed.state().libraryCategories.entities[35].children).toEqual(['Fotos']);
    // Updating the unknown id 99 creates no row, so the names loaded for it are discarded.
    expect(bed.state().libraryCategories.ids).toEqual([35]);
  });
});
