import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { intParam } from '../http/query';
import { Database, tableOf } from './database';
import { EntityKind, entityKind, ofCompany, presented } from './entity-registry';
import { evaluate, fieldsOf } from './filter-expression';
import { canJoin, joinedCombinations } from './joins';
import { parseOrderBy, sortRecords } from './order-by';
import { PageAnswer, pageOf, pagingOf } from './paging';
import { readFilter } from './read-filter';

const MAX_LAYERS = 10;

/**
 * A search as the business API runs it: `entities`, `filterExpression`, `orderBy`, `layers`, `page`, `size`, over
 * the records of the caller's company `contractorId` only.
 * The answer lists records of `kind`; fields of the other named entities are read from the rows joined with each
 * record (`joins.ts`), and a record matches when one combination of its joined rows does.
 */
export function searchRecords(
  db: Database,
  kind: EntityKind,
  query: URLSearchParams,
  contractorId: unknown,
): PageAnswer<EntityRecord> {
  const entities = (query.get('entities') ?? '').split(',').map((name) => name.trim());
  const unknown = entities.filter((name) => !entityKind(name));
  if (unknown.length > 0) throw badRequest(`Unknown entities: ${unknown.join(', ') || '(none given)'}.`);
  if (!entities.includes(kind.name)) throw badRequest(`The entities must include ${kind.name}.`);
  intParam(query, 'layers', 0, 0, MAX_LAYERS);
  const { page, size } = pagingOf(query, 10);

  const condition = readFilter(query.get('filterExpression') ?? '');
  const named = new Set(entities.map((name) => name.toLowerCase()));
  const joined = [...new Set(fieldsOf(condition).map((field) => field.entity.toLowerCase()))].filter(
    (entity) => entity !== kind.name.toLowerCase(),
  );
  for (const entity of joined) {
    if (!named.has(entity) || !canJoin(kind.name, entity)) {
      throw badRequest(`The stand-in cannot filter ${kind.name} records by fields of ${entity}.`);
    }
  }
  const order = parseOrderBy(query.get('orderBy'));
  const foreign = order.find((term) => !sameName(term.entity, kind.name));
  if (foreign)
    throw badRequest(`The stand-in cannot order ${kind.name} records by ${foreign.entity}.${foreign.field}.`);

  const matching = [...tableOf(db, kind.name).values()]
    // Only the caller's company's records, as the back end answers.
    .filter((record) => ofCompany(kind, record, db, contractorId))
    .map((record) => presented(kind, record, db))
    // A foreign key is filtered by its name (`ContactData.personId`) and sent with a trailing "_" (`personId_`).
    .filter((record) =>
      joinedCombinations(db, kind.name, record, joined).some((rows) =>
        evaluate(condition, (field) => {
          const row = sameName(field.entity, kind.name) ? record : rows.get(field.entity.toLowerCase());
          return row?.[field.field] ?? row?.[`${field.field}_`];
        }),
      ),
    );
  return pageOf(sortRecords(matching, order), page, size);
}

/** Some of the app's clauses write the entity in lower case (`equipment.id`). */
function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
