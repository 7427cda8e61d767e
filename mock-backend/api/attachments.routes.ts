/*
 * Serves attachment records over HTTP, for reading and for changing. Searches run over the
 * attachments together with the offers' quotation documents, while writes touch the attachment
 * table alone. A write passes its body through shared helpers that check the owner, drop fields
 * the server controls and resolve the temporary upload, whose bytes stay in the context's upload
 * store. Metadata lives in a table of its own, tied to its record by `attachmentId_`. Records are
 * stripped of internal fields before they are sent.
 */
import { Request, Response, Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { insertRecord, tableOf } from './database';
import {
  allAttachments,
  attachments,
  isChangeable,
  metaDataOf,
  metaDataRows,
  presentAttachment,
} from './attachment-records';
import { searchAttachments } from './attachment-search';
import { downloadRoutes } from './downloads.routes';
import { libraryRoutes } from './library.routes';
import { pageOf, pagingOf } from './paging';

const forbidden = (message: string) => new HttpError(403, { error: 'forbidden', message });
const META_DATA_TYPES = new Set(['equipment_ref_id', 'cp_subcategory', 'language']);
/** Fields a client never sets: the id, the server's computed and own fields, the app's own picture address. */
const SERVER_FIELDS = /^(?:id|_isDirty|imageUrl|attachDataFileByUuid|attachmentMetaDatas|\$\$.*|__.*)$/;

/**
 * The business API's attachments: the searches of cases, offers, inquiries and the documents library, profile
 * pictures, new and changed records that take a temporary upload, deletions, metadata records, the library's
 * categories and the downloads.
 */
export function attachmentRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  // A function rather than a constant, so that each request reads the database the state holds at
  // that moment.
  const db = () => context.state.db;
  // The search has already cut the page, so only the records on it are stripped and given
  // metadata; the other fields of the page answer are passed on unchanged.
  const answerPage = (req: Request, res: Response, withMetaData = false) => {
    const found = searchAttachments(db(), allAttachments(context), queryOf(req));
    const content = found.content.map((record) =>
      withMetaData
        ? { ...presentAttachment(record), attachmentMetaDatas: metaDataOf(context, record.id) }
        : presentAttachment(record),
    );
    res.json({ ...found, content });
  };

  router.get('/Attachment/search', (req, res) => answerPage(req, res));
  router.get('/vsm/attachment/searchExtended', (req, res) => answerPage(req, res));
  router.get('/vsm/library/search', (req, res) => answerPage(req, res, true));

  router.get('/portalUser/:id/attachment', (req, res) => {
    const portalUserId = idParam(String(req.params['id']));
    const query = queryOf(req);
    // "attachmentType,eq,profileImage" splits into its three parts. Without a filter the field is
    // empty, and the condition below then lets all records of that user through.
    const [field, operator, value] = (query.get('filter') ?? '').split(',');
    if (query.has('filter') && (operator !== 'eq' || !field)) throw badRequest('filter takes "field,eq,value".');
    const own = [...attachments(context).values()].filter(
      (record) => record['portalUserId_'] === portalUserId && (!field || String(record[field]) === value),
    );
    const { page, size } = pagingOf(query, 20);
    res.json(pageOf(own.map(presentAttachment), page, size));
  });

  router.post('/Attachment', (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    checkOwner(context, res, body);
    // The order of the spreads matters: the upload's size and type and the server's times come
    // last and so replace what the client sent under those names.
    const record = insertRecord(db(), 'Attachment', {
      ...clientFields(body),
      ...takenUpload(context, res, body),
      uploadDate: serverTime(),
      createdDate: serverTime(),
    });
    // The rows need the id that the insertion gave the record.
    for (const entry of inlineMetaData(body)) {
      insertRecord(db(), 'AttachmentMetaData', { attachmentId_: record.id, ...entry });
    }
    res.status(201).json(presentAttachment(record));
  });

  // Renaming a document sends the entity name capitalised, replacing a profile picture in lower case.
  router.put(['/Attachment', '/attachment'], (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    const stored = changeable(context, res, idParam(String(body['id'] ?? '')));
    // Checks the record as it would look afterwards, so a body with only a new `equipmentId_` is
    // still judged by the stored `parentType`.
    checkOwner(context, res, { ...stored, ...body });
    // `takenUpload` runs before anything is assigned, so a refused upload leaves the record as it
    // was. A body without an upload id, such as a renaming, keeps the present file.
    Object.assign(stored, clientFields(body), body['attachDataFileByUuid'] ? takenUpload(context, res, body) : {});
    res.json(presentAttachment(stored));
  });

  router.delete('/attachment/:id', (req, res) => {
    const stored = changeable(context, res, idParam(String(req.params['id'])));
    attachments(context).delete(stored.id);
    // Metadata goes with its record, so that no row points to a deleted one. `metaDataOf` returns
    // a new array, which makes deleting during the loop harmless.
    for (const row of metaDataOf(context, stored.id)) metaDataRows(context).delete(row.id);
    res.json({});
  });

  router.get('/attachment/:id/attachmentMetaData', (req, res) => {
    const id = idParam(String(req.params['id']));
    if (!attachments(context).has(id)) throw notFound(`There is no attachment ${id}.`);
    const rows = metaDataOf(context, id);
    // Puts all rows on one page; the minimum of 1 avoids a page size of zero when there are none.
    res.json(pageOf(rows, 0, Math.max(rows.length, 1)));
  });

  router.post('/AttachmentMetaData', (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    changeable(context, res, idParam(String(body['attachmentId_'] ?? '')));
    // Wrapped as a list of one, so that a single row passes the same checks as rows sent with a
    // new attachment.
    const [entry] = inlineMetaData({ attachmentMetaDatas: [body] });
    res.status(201).json(insertRecord(db(), 'AttachmentMetaData', { attachmentId_: body['attachmentId_'], ...entry }));
  });

  router.put('/AttachmentMetaData', (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    const stored = tableOf(db(), 'AttachmentMetaData').get(idParam(String(body['id'] ?? '')));
    if (!stored) throw notFound('There is no such metadata record.');
    // A metadata row has no owner of its own; the attachment it belongs to decides whether it may
    // be changed. Only its text is replaced, and any other field in the body is ignored.
    changeable(context, res, Number(stored['attachmentId_']));
    if (typeof body['metaData'] !== 'string') throw badRequest('metaData must be a text.');
    stored['metaData'] = body['metaData'];
    res.json(stored);
  });

  router.use(libraryRoutes(context), downloadRoutes(context));
  return router;
}

/**
 * `typeof` also reports "object" for null and for arrays, hence the two extra tests.
 */
function recordBody(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw badRequest('The body must be a JSON record.');
  return json as Record<string, unknown>;
}

/**
 * From `id`, `attachmentName` and `__file` only `attachmentName` remains. Dropping `id` also keeps
 * an update from giving a stored record an id that differs from its table key.
 */
function clientFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([name]) => !SERVER_FIELDS.test(name)));
}

/** The temporary upload that the record names: its size and type, and its bytes for the downloads. */
function takenUpload(context: StandInContext, res: Response, body: Record<string, unknown>) {
  // An unknown id and another user's upload get the same answer.
  const upload = context.state.uploads.get(String(body['attachDataFileByUuid'] ?? ''));
  if (!upload || upload.portalUserId !== callerOf(res).user.portalUser.id) {
    throw badRequest('attachDataFileByUuid names no temporary upload of the caller.');
  }
  // `__upload` is the key by which `fileOf` finds the bytes later, so the entry in the upload
  // store must outlive this request. A type named by the client takes precedence over the
  // upload's.
  return { size: upload.bytes.length, dataFileType: body['dataFileType'] ?? upload.type, __upload: upload.uuid };
}

/** A machine's record belongs to a machine of the company, a profile picture to the caller. */
function checkOwner(context: StandInContext, res: Response, record: Record<string, unknown>): void {
  // A missing `equipmentId_` becomes NaN, which is no key of the table, and is refused as well.
  if (
    record['parentType'] === 'Equipment' &&
    !tableOf(context.state.db, 'Equipment').has(Number(record['equipmentId_']))
  ) {
    throw badRequest('equipmentId_ names no machine of the company.');
  }
  if (record['parentType'] === 'PortalUser' && record['portalUserId_'] !== callerOf(res).user.portalUser.id) {
    throw forbidden('A profile picture belongs to its user.');
  }
}

/**
 * Looks up a record for writing and answers 404 if it is absent, 403 if it is read-only or another
 * user's picture. Quotation documents from the offers' table count as absent here. The result is
 * the stored object itself, so what a caller assigns to it changes the table.
 */
function changeable(context: StandInContext, res: Response, id: number): EntityRecord {
  const stored = attachments(context).get(id);
  if (!stored) throw notFound(`There is no attachment ${id}.`);
  if (!isChangeable(stored)) throw forbidden("The maker's documents cannot be changed.");
  if (stored['attachmentType'] === 'profileImage' && stored['portalUserId_'] !== callerOf(res).user.portalUser.id) {
    throw forbidden('A profile picture belongs to its user.');
  }
  return stored;
}

/**
 * No list counts as an empty one, and one bad entry refuses the whole list. A null entry fails the
 * type test first, so the lines after it can read its fields. Numbers become text, 1001 giving
 * "1001", and fields other than these two are dropped.
 */
function inlineMetaData(body: Record<string, unknown>): { metaDataType: string; metaData: string }[] {
  const entries = body['attachmentMetaDatas'] ?? [];
  if (!Array.isArray(entries)) throw badRequest('attachmentMetaDatas must be a list.');
  return entries.map((entry: { metaDataType?: unknown; metaData?: unknown }) => {
    if (!META_DATA_TYPES.has(String(entry?.metaDataType))) throw badRequest('Unknown metaDataType.');
    if (typeof entry.metaData !== 'string' && typeof entry.metaData !== 'number')
      throw badRequest('metaData is required.');
    return { metaDataType: String(entry.metaDataType), metaData: String(entry.metaData) };
  });
}

/** Server time stamps are UTC without a zone designator. */
function serverTime(): string {
  // The first 19 characters reach to the seconds; the milliseconds and the final "Z" are cut off.
  return new Date().toISOString().slice(0, 19);
}
