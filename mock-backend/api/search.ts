import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { intParam } from '../http/query';
import { Database, tableOf } from './database';
import { EntityKind, entityKind, presented } from './entity-registry';
import { evaluate, fieldsOf, FilterSyntaxError, parseFilter } from './filter-expression';
import { parseOrderBy, sortRecords } from './order-by';
import { PageAnswer, pageOf, pagingOf } from './paging';

const MAX_LAYERS = 10;

/**
 * A search as the business API runs it: `entities`, `filterExpression`, `orderBy`, `layers`, `page`, `size`.
 * The answer lists records of `kind`; fields of the other named entities cannot be filtered on yet.
 */
export function searchRecords(db: Database, kind: EntityKind, query: URLSearchParams): PageAnswer<EntityRecord> {
  const entities = (query.get('entities') ?? '').split(',').map((name) => name.trim());
  const unknown = entities.filter((name) => !entityKind(name));
  if (unknown.length > 0) throw badRequest(`Unknown entities: ${unknown.join(', ') || '(none given)'}.`);
  if (!entities.includes(kind.name)) throw badRequest(`The entities must include ${kind.name}.`);
  intParam(query, 'layers', 0, 0, MAX_LAYERS);
  const { page, size } = pagingOf(query, 10);

  const condition = parseOrRefuse(query.get('filterExpression') ?? '');
  for (const field of fieldsOf(condition)) {
    if (!sameName(field.entity, kind.name)) {
      throw badRequest(`The stand-in cannot filter ${kind.name} records by ${field.entity}.${field.field} yet.`);
    }
  }
  const order = parseOrderBy(query.get('orderBy'));
  const foreign = order.find((term) => !sameName(term.entity, kind.name));
  if (foreign)
    throw badRequest(`The stand-in cannot order ${kind.name} records by ${foreign.entity}.${foreign.field}.`);

  const matching = [...tableOf(db, kind.name).values()]
    .map((record) => presented(kind, record, db))
    .filter((record) => evaluate(condition, (field) => record[field.field]));
  return pageOf(sortRecords(matching, order), page, size);
}

function parseOrRefuse(expression: string) {
  try {
    return parseFilter(expression);
  } catch (error) {
    if (error instanceof FilterSyntaxError) throw badRequest(`Cannot read the filter expression: ${error.message}`);
    throw error;
  }
}

/** Some of the app's clauses write the entity in lower case (`equipment.id`). */
function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
