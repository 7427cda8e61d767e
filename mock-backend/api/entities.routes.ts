import { Request, Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { insertRecord, tableOf } from './database';
import { EntityKind, entityKind, presented } from './entity-registry';
import { searchRecords } from './search';

/** The generic entity calls of the business API: search, by id, add, update, delete. */
export function entityRoutes(context: StandInContext): Router {
  const router = Router();
  const db = () => context.state.db;

  router.get('/:entity/search', (req, res) => {
    res.json(searchRecords(db(), kindOf(req), queryOf(req)));
  });

  router.get('/:entity/:id', (req, res) => {
    const kind = kindOf(req);
    res.json(presented(kind, storedRecord(context, kind, idParam(String(req.params['id']))), db()));
  });

  router.post('/:entity', (req, res) => {
    const kind = writableKindOf(req);
    const created = insertRecord(db(), kind.name, clientFields(bodyOf(res).json));
    res.status(201).json(presented(kind, created, db()));
  });

  router.put('/:entity', (req, res) => {
    const kind = writableKindOf(req);
    const fields = clientFields(bodyOf(res).json);
    const id = (bodyOf(res).json as { id?: unknown }).id;
    const stored = storedRecord(context, kind, idParam(String(id ?? '')));
    Object.assign(stored, fields);
    res.json(presented(kind, stored, db()));
  });

  router.delete('/:entity/:id', (req, res) => {
    const kind = writableKindOf(req);
    const id = idParam(String(req.params['id']));
    storedRecord(context, kind, id);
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

function storedRecord(context: StandInContext, kind: EntityKind, id: number): EntityRecord {
  const record = tableOf(context.state.db, kind.name).get(id);
  if (!record) throw notFound(`There is no ${kind.name} ${id}.`);
  return record;
}

/** The fields a client may set: not the id, not the server's computed `$$` fields, not the `_isDirty` marker. */
function clientFields(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('The body must be a JSON record.');
  return Object.fromEntries(
    Object.entries(body).filter(([name]) => name !== 'id' && name !== '_isDirty' && !name.startsWith('$$')),
  );
}
