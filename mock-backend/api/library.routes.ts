/*
 * Answers two reads about the documents library: the categories with a document count each, and
 * the distinct sub-category names of one category. Both go through the same helper that gathers a
 * category's documents, so counts and names rest on the same set of records.
 */
import { Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { idParam, queryOf, requiredParam } from '../http/query';
import { tableOf } from './database';
import { attachments, metaDataOf } from './attachment-records';
import { pageOf, pagingOf } from './paging';

/** The documents library's categories, with the number of documents each holds, and their sub-category names. */
export function libraryRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  const categories = () => [...tableOf(context.state.db, 'LibraryCategory').values()];
  // Records without an `attachmentType` are not counted. A category whose parent is null takes in
  // all the others; any other category takes in only the records that name it directly, not those
  // of its children.
  const documentsIn = (categoryId: number) =>
    [...attachments(context).values()].filter(
      (record) => record['attachmentType'] && (record['libraryCategoryId_'] === categoryId || isRoot(categoryId)),
    );
  const isRoot = (categoryId: number) =>
    categories().some((category) => category.id === categoryId && category['parentLibraryCategoryId_'] === null);
  const counted = (category: EntityRecord) => ({ ...category, $$documentCounter: documentsIn(category.id).length });

  router.get('/vsm/libraryCategory', (req, res) => {
    const query = queryOf(req);
    const { page, size } = pagingOf(query, 20);
    // This form answers the whole category table, roots included, and ignores the parameters read
    // below.
    if (query.get('includeParents') === 'true') {
      res.json(pageOf(categories().map(counted), page, size));
      return;
    }
    if (requiredParam(query, 'entities') !== 'LibraryCategory') throw badRequest('entities must be LibraryCategory.');
    const parentId = idParam(requiredParam(query, 'parentLibraryCategoryId'));
    const onlyNotEmpty = query.get('onlyNotEmpty') === 'true';
    // Counting comes before the last filter, which tests the counter. Paging comes after it, so
    // the totals cover only the categories kept.
    const children = categories()
      .filter((category) => category['parentLibraryCategoryId_'] === parentId)
      .map(counted)
      .filter((category) => !onlyNotEmpty || category.$$documentCounter > 0);
    res.json(pageOf(children, page, size));
  });

  router.get('/vsm/library/:parentId/uniqueSubcategories', (req, res) => {
    const categoryId = idParam(String(req.params['parentId']));
    const names = documentsIn(categoryId)
      .flatMap((record) => metaDataOf(context, record.id))
      .filter((row) => row['metaDataType'] === 'cp_subcategory' && row['metaData'] !== '')
      .map((row) => String(row['metaData']));
    const unique = [...new Set(names)].sort((a, b) => a.localeCompare(b, 'de'));
    // All names go into one page. The size is at least 1 because `pageOf` divides by it, and 0 / 0
    // would give NaN pages for an empty list.
    res.json(pageOf(unique, 0, Math.max(unique.length, 1)));
  });

  return router;
}
