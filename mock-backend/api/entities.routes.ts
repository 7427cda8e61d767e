/*
 * Serves search, read, add, update and delete for the registered entities through one set of
 * routes, with the entity named by the first path segment. The registry entry found for that name
 * decides whether writes are allowed, which company a record belongs to and which computed fields
 * are added to the answer. Read, update and delete by id go through one lookup that hides other
 * companies' records. Client input is stripped of server-owned fields before it reaches a stored
 * record.
 */
import { Request, Response, Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { insertRecord, tableOf } from './database';
import { EntityKind, entityKind, ofCompany, presented } from './entity-registry';
import { searchRecords } from './search';

/** The generic search call takes exactly these keys; anything else (an order among them) is refused. */
const SEARCH_KEYS: ReadonlySet<string> = new Set(['entities', 'filterExpression', 'layers', 'page', 'size']);

/** The generic entity calls of the business API: search, by id, add, update, delete. */
export function entityRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  const db = () => context.state.db;

  // Must stay ahead of the route by id, which would otherwise take "search" as an id.
  router.get('/:entity/search', (req, res) => {
    const query = queryOf(req);
    const unknown = [...query.keys()].filter((key) => !SEARCH_KEYS.has(key));
    if (unknown.length > 0) throw badRequest(`The search call takes no ${unknown.join(', ')}.`);
    res.json(searchRecords(db(), kindOf(req), query, companyOf(res)));
  });

  router.get('/:entity/:id', (req, res) => {
    const kind = kindOf(req);
    res.json(presented(kind, storedRecord(context, res, kind, idParam(String(req.params['id']))), db()));
  });

  router.post('/:entity', (req, res) => {
    // Runs before the body is looked at: an unknown entity gives 404, a read-only one 403.
    const kind = writableKindOf(req);
    const created = insertRecord(db(), kind.name, clientFields(bodyOf(res).json));
    res.status(201).json(presented(kind, created, db()));
  });

  router.put('/:entity', (req, res) => {
    const kind = writableKindOf(req);
    const fields = clientFields(bodyOf(res).json);
    // Read from the raw body because clientFields leaves the id out. That call comes first and has
    // already refused null and other non-records.
    const id = (bodyOf(res).json as { id?: unknown }).id;
    const stored = storedRecord(context, res, kind, idParam(String(id ?? '')));
    // Merges into the stored object itself: fields the client leaves out keep their values.
    Object.assign(stored, fields);
    res.json(presented(kind, stored, db()));
  });

  router.delete('/:entity/:id', (req, res) => {
    const kind = writableKindOf(req);
    const id = idParam(String(req.params['id']));
    // Called for its refusal alone; without it, a delete could reach another company's record.
    storedRecord(context, res, kind, id);
    tableOf(db(), kind.name).delete(id);
    res.json({});
  });

  return router;
}

function kindOf(req: Request): EntityKind {
  const name = String(req.params['entity']);
  const kind = entityKind(name);
  if (!kind) throw notFound(`There is no entity ${name}.`);
  return kind;
}

function writableKindOf(req: Request): EntityKind {
  const kind = kindOf(req);
  if (!kind.writable)
    throw new HttpError(403, { error: 'forbidden', message: `${kind.name} records cannot be changed here.` });
  return kind;
}

/** A record of the caller's company; one of another company is not found, as if it did not exist. */
function storedRecord(context: StandInContext, res: Response, kind: EntityKind, id: number): EntityRecord {
  const record = tableOf(context.state.db, kind.name).get(id);
  // Both cases share one message, so the answer does not reveal that the id exists elsewhere.
  if (!record || !ofCompany(kind, record, context.state.db, companyOf(res))) {
    throw notFound(`There is no ${kind.name} ${id}.`);
  }
  return record;
}

function companyOf(res: Response): unknown {
  // Taken from the authenticated caller, never from the request's own fields.
  return callerOf(res).user.portalUser['contractorId_'];
}

/** The fields a client may set: not the id, not the server's computed `$$` fields, not the `_isDirty` marker. */
function clientFields(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('The body must be a JSON record.');
  return Object.fromEntries(
    Object.entries(body).filter(([name]) => name !== 'id' && name !== '_isDirty' && !name.startsWith('$$')),
  );
}
