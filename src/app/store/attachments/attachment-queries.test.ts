/*
 * Pins the exact text of the filter expressions and the key order of a documents query. The
 * library cases lay small changes over one shared scope and a filter with nothing chosen, so each
 * row shows just what its own control adds. Ids that are no record ids must throw while the
 * expression is built, so no query comes out of them.
 */
import { InvalidRecordIdError } from '../../utils/record-id';
import {
  caseAttachmentsFilter,
  documentsFilter,
  documentsQuery,
  offerQuotationsQuery,
  thumbnailFilter,
} from './attachment-queries';
import { DocumentsFilter } from '.';

/**
 * Null means that a control is not set and adds no condition. The sort fields never show up in the
 * filter expression; `documentsQuery` alone reads them.
 */
const NO_FILTER: DocumentsFilter = {
  search: null,
  favorite: null,
  language: null,
  parentCategory: null,
  childCategory: null,
  orderBy: 'Attachment.attachmentName',
  sort: 'ASC',
};
const BASE = '(Attachment.attachmentType IS NOT NULL AND Attachment.equipmentId = 1001)';
/**
 * Stands in the expected text as long as no parent category is chosen; choosing 14 replaces the
 * whole list with `= 14`.
 */
const ALL_CATEGORIES = '(Attachment.libraryCategoryId IN (11,12,14))';
const scope = { equipmentId: 1001, favoriteIds: [501, 507], categoryIds: [11, 12, 14] };

describe('documents library filter', () => {
  it.each<[string, Partial<DocumentsFilter>, Partial<typeof scope>, string]>([
    ['no filter: every stored category', {}, {}, `(${BASE} AND ${ALL_CATEGORIES})`],
    [
      'a search text with quotes, doubled inside the one pattern',
      { search: "Kunde's 'Plan'" },
      {},
      `(${BASE} AND (Attachment.attachmentName LIKE '%Kunde''s ''Plan''%') AND ${ALL_CATEGORIES})`,
    ],
    ['an empty search text adds nothing', { search: '' }, {}, `(${BASE} AND ${ALL_CATEGORIES})`],
    ['favourites', { favorite: true }, {}, `(${BASE} AND (Attachment.id IN (501,507)) AND ${ALL_CATEGORIES})`],
    [
      'favourites asked for, none kept: matches nothing, and stays a valid expression',
      { favorite: true },
      { favoriteIds: [] },
      `(${BASE} AND (Attachment.id IN ('')) AND ${ALL_CATEGORIES})`,
    ],
    ['favourites off', { favorite: false }, {}, `(${BASE} AND ${ALL_CATEGORIES})`],
    [
      'a language',
      { language: 'de' },
      {},
      `(${BASE} AND (AttachmentMetaData$2.metaData like '%de%' AND AttachmentMetaData$2.metaDataType = 'language') AND ${ALL_CATEGORIES})`,
    ],
    [
      'no category chosen and none stored: the empty-safe list, never IN ()',
      {},
      { categoryIds: [] },
      `(${BASE} AND (Attachment.libraryCategoryId IN ('')))`,
    ],
    [
      'a category with one of its sub-categories',
      { parentCategory: 14, childCategory: "Lieferant's Pläne" },
      {},
      `(${BASE} AND (Attachment.libraryCategoryId = 14) AND (AttachmentMetaData.metaData = 'Lieferant''s Pläne' and AttachmentMetaData.metaDataType = 'cp_subcategory'))`,
    ],
  ])('%s', (_case, documents, scopeChanges, expected) => {
    // The later spread wins: `{ favoriteIds: [] }` replaces 501 and 507, while machine 1001 and
    // the three categories stay.
    expect(documentsFilter({ ...scope, ...scopeChanges }, { ...NO_FILTER, ...documents })).toBe(expected);
  });

  it('sends the query keys in order, the sort after the sort field', () => {
    const query = documentsQuery(scope, { ...NO_FILTER, orderBy: 'Attachment.size', sort: 'DESC' }, 3);
    // Compared as entries because `toEqual` ignores the key order of objects but not the order of
    // an array.
    expect(Object.entries(query)).toEqual([
      ['entities', 'Attachment,{Equipment|AttachmentMetaData|AttachmentMetaData$2}'],
      ['size', 20],
      ['page', 3],
      ['filterExpression', `(${BASE} AND ${ALL_CATEGORIES})`],
      ['orderBy', 'Attachment.size DESC'],
    ]);
  });

  // Each row holds a function, so the builder runs inside `expect` and not while the table is set
  // up. The values cover a negative number, a text that would close the `IN` list early, NaN, a
  // fraction and zero.
  it.each<[string, () => unknown]>([
    ['a machine id that is no record id', () => documentsFilter({ ...scope, equipmentId: -1 }, NO_FILTER)],
    [
      'a stored category id that is no record id',
      () => documentsFilter({ ...scope, categoryIds: ['1) OR (1=1'] }, NO_FILTER),
    ],
    ['a case id from outside', () => caseAttachmentsFilter(Number.NaN)],
    ['a machine id of a thumbnail', () => thumbnailFilter(1.5)],
    ['an offer id', () => offerQuotationsQuery(0)],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(InvalidRecordIdError);
  });
});

describe('other attachment filters', () => {
  // These expressions are built while the tests are being collected, so a builder that throws here
  // stops the whole file from loading, not one case.
  it.each([
    [
      'the attachments of a case',
      caseAttachmentsFilter(7300),
      '(ServiceInquiry.serviceCommunicationId = 7300 OR ServiceOffer.serviceCommunicationId = 7300 OR ServiceCommunication.id = 7300)',
    ],
    [
      'the thumbnail of a machine',
      thumbnailFilter(1001),
      "Attachment.equipmentId = 1001 AND Attachment.attachmentType IS NULL AND Attachment.parentType = 'Equipment'",
    ],
    [
      'the quotations of an offer',
      offerQuotationsQuery(88).filterExpression,
      "attachment.serviceOfferId = 88 AND Tag.name = 'service-quotation'",
    ],
  ])('%s', (_case, expression, expected) => {
    expect(expression).toBe(expected);
  });
});
