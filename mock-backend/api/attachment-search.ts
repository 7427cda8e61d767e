import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { intParam } from '../http/query';
import { Database } from './database';
import { attachmentSearchEntities } from './attachment-joins';
import { evaluate, fieldsOf } from './filter-expression';
import { joinedCombinations } from './joins';
import { parseOrderBy, sortRecords } from './order-by';
import { PageAnswer, pageOf, pagingOf } from './paging';
import { readFilter } from './read-filter';

/**
 * An attachment search of the business API over `records` (`Attachment/search`, `vsm/library/search`,
 * `vsm/attachment/searchExtended`): `entities`, `filterExpression`, `orderBy`, `page`, `size`. A record matches
 * when one combination of its joined rows does; `IN ()` and any other expression the back end cannot read is
 * refused with 400.
 */
export function searchAttachments(
  db: Database,
  records: EntityRecord[],
  query: URLSearchParams,
): PageAnswer<EntityRecord> {
  const named = attachmentSearchEntities(query.get('entities'));
  intParam(query, 'layers', 0, 0, 10);
  const { page, size } = pagingOf(query, 10);
  const condition = readFilter(query.get('filterExpression') ?? '');
  const joined = [...new Set(fieldsOf(condition).map((field) => field.entity.toLowerCase()))].filter(
    (entity) => entity !== 'attachment',
  );
  const missing = joined.find((entity) => !named.has(entity));
  if (missing) throw badRequest(`${missing} is not among the entities of the search.`);
  const order = parseOrderBy(query.get('orderBy'));
  if (order.some((term) => term.entity.toLowerCase() !== 'attachment'))
    throw badRequest('Only Attachment fields can order.');

  const matching = records.filter((record) =>
    joinedCombinations(db, 'Attachment', record, joined).some((rows) =>
      evaluate(condition, (field) => {
        const row = field.entity.toLowerCase() === 'attachment' ? record : rows.get(field.entity.toLowerCase());
        // A foreign key is filtered by its name (`Attachment.equipmentId`) and stored with a trailing "_".
        return row?.[field.field] ?? row?.[`${field.field}_`];
      }),
    ),
  );
  return pageOf(sortRecords(matching, order), page, size);
}
