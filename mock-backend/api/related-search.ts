import { EntityRecord } from '../fixtures';
import { inLanguage } from '../http/business-texts';
import { badRequest } from '../http/errors';
import { evaluate, fieldsOf } from './filter-expression';
import { parseOrderBy, sortRecords } from './order-by';
import { PageAnswer, pageOf, pagingOf } from './paging';
import { readFilter } from './read-filter';

/** The rows a record is searched together with, by lower-case entity name (its own included). */
export type RelatedRows = (record: EntityRecord) => Record<string, EntityRecord | undefined>;

export interface RelatedSearch {
  /** The entity the answer lists. */
  kind: string;
  /** Every entity the query may name, the listed one included. */
  allowed: string[];
  related: RelatedRows;
}

/**
 * A search of the business API over one kind of record whose filter may name fields of related rows
 * (`ServiceCommunication.id` for an offer). Business texts are compared in the business API's own German
 * wording; a foreign key is named without its trailing "_". The order may name fields of the listed entity.
 */
export function searchRelated(
  records: EntityRecord[],
  search: RelatedSearch,
  query: URLSearchParams,
): PageAnswer<EntityRecord> {
  const own = search.kind.toLowerCase();
  const allowed = new Set(search.allowed.map((name) => name.toLowerCase()));
  const named = new Set((query.get('entities') ?? '').split(',').map((name) => name.trim().toLowerCase()));
  const unknown = [...named].filter((name) => !allowed.has(name));
  if (unknown.length > 0) throw badRequest(`This search takes only the entities ${search.allowed.join(', ')}.`);
  if (!named.has(own)) throw badRequest(`The entities must include ${search.kind}.`);

  const condition = readFilter(query.get('filterExpression') ?? '');
  const foreign = fieldsOf(condition).find((field) => !named.has(field.entity.toLowerCase()));
  if (foreign) throw badRequest(`${foreign.entity} is not among the entities of the search.`);
  const order = parseOrderBy(query.get('orderBy'));
  if (order.some((term) => term.entity.toLowerCase() !== own))
    throw badRequest(`Only ${search.kind} fields can order.`);
  const { page, size } = pagingOf(query, 10);

  const matching = records.filter((record) => {
    const rows = { ...search.related(record), [own]: record };
    return evaluate(condition, (field) => {
      const row = rows[field.entity.toLowerCase()];
      return inLanguage(row?.[field.field] ?? row?.[`${field.field}_`], 'de');
    });
  });
  return pageOf(sortRecords(matching, order), page, size);
}
