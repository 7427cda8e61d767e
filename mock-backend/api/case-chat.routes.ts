/*
 * Serves the chat of a service case: reading a page of entries, asking whether the chat is open,
 * sending a message and marking one answered. The routes reach the case through `companyCase`, so
 * a case outside the caller's company ends in 404. Sending turns the caller's earlier uploads into
 * attachment records and then stores the entry that carries them. Marking changes the entry first
 * and then recomputes the case's own flag from the whole thread.
 */
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { presentAttachment } from './attachment-records';
import { companyCase } from './company-cases';
import { insertRecord, tableOf } from './database';
import { pageOf, pagingOf } from './paging';

const TOPICS = new Set(['technical_hotline', 'dispatching', 'spare_part_or_return', 'other']);

/** The messaging service's case chats: pages newest or oldest first, shared messages with files, answered marks. */
export function caseChatRoutes(context: StandInContext): Router {
  const { api, messaging } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // A function rather than a stored map, so each request reads the table from the state the
  // context holds at that moment.
  const entries = () => tableOf(context.state.db, 'CaseHistoryMessage');

  router.get(`${messaging}/serviceCommunication/thread/:id/historyMessage`, (req, res) => {
    const serviceCase = companyCase(context, res, idParam(String(req.params['id'])));
    const query = queryOf(req);
    const sort = query.get('sort') ?? '-timestamp';
    if (sort !== '-timestamp' && sort !== '+timestamp') throw badRequest('Sort by "-timestamp" or "+timestamp".');
    const direction = sort === '-timestamp' ? -1 : 1;
    // Entries of the same second are ordered by id, and the direction applies to the tie-break
    // too. Newest first therefore puts the higher id on top, which keeps the pages stable. The
    // spread makes a new array, so sorting leaves the table's order alone.
    const thread = [...entries().values()]
      .filter((entry) => entry['serviceCommunicationId_'] === serviceCase.id)
      .sort((a, b) => direction * (compare(a['timestamp'], b['timestamp']) || a.id - b.id));
    const { page, size } = pagingOf(query, 10);
    res.json(pageOf(thread.map(presentEntry), page, size));
  });

  // A closed case's chat cannot be used any more; the answer is a bare JSON boolean.
  router.get(`${api}/vsm/serviceCommunication/:id/sharedMessagingAllowed`, (req, res) => {
    const serviceCase = companyCase(context, res, idParam(String(req.params['id'])));
    // Only an explicit false closes a chat; a case without the field counts as open. The send
    // route uses the same test, and the two must agree.
    res.json(serviceCase['sharedMessagingAllowed'] !== false);
  });

  router.post(`${messaging}/serviceCommunication/sendShared`, (_req, res) => {
    const { user } = callerOf(res);
    const body = sharedMessageOf(bodyOf(res).json);
    const serviceCase = companyCase(context, res, body.serviceCommunicationId);
    // Checked before the uploads are handled, so a closed chat gains no attachment records.
    if (serviceCase['sharedMessagingAllowed'] === false) {
      throw new HttpError(403, { error: 'forbidden', message: 'The chat of this case is closed.' });
    }
    // Taken once, so the entry and its files carry the same time.
    const now = serverTime(new Date());
    const files = body.attachments.map((reference) => {
      const upload = context.state.uploads.get(reference.attachDataFileByUuid);
      // The upload must belong to the caller; a foreign id is answered like an unknown one.
      if (!upload || upload.portalUserId !== user.portalUser.id) {
        throw badRequest(`There is no upload ${reference.attachDataFileByUuid} of the caller.`);
      }
      // Downloads read the file's bytes from the upload the record names.
      return insertRecord(context.state.db, 'Attachment', {
        attachmentName: reference.attachmentName || upload.name,
        fileExtension: reference.fileExtension,
        size: upload.bytes.length,
        dataFileType: reference.dataFileType || upload.type,
        attachmentType: 'customer',
        serviceCommunicationId_: serviceCase.id,
        createdDate: now,
        uploadDate: now,
        __upload: upload.uuid,
      });
    });
    // Spread into both the stored entry and the answer, so the two show the same sender.
    const sender = {
      senderFirstName: user.givenName,
      senderLastName: user.familyName,
      senderCompanyName: String(
        tableOf(context.state.db, 'Contractor').get(Number(user.portalUser['contractorId_']))?.['name'] ?? '',
      ),
    };
    // Drawn from the same counter as the record ids, after the attachments and before the entry.
    // With the counter at 100000 and one file, the file gets 100000, the ticket message 100001 and
    // the entry 100002.
    const ticketMessageId = context.state.db.nextId++;
    const entry = insertRecord(context.state.db, 'CaseHistoryMessage', {
      serviceCommunicationId_: serviceCase.id,
      ticketMessageId_: ticketMessageId,
      timestamp: now,
      message: escapeMarkup(body.message),
      topic: body.topic,
      isInternal: true,
      unanswered: false,
      refPortalUserId: user.portalUser.id,
      ...sender,
      attachments: files,
    });
    // `id` is the ticket message's number, while `threadEntryId` is the key of the stored entry.
    // The markAnswered route looks entries up by the latter.
    res.status(201).json({
      id: ticketMessageId,
      threadEntryId: entry.id,
      portalUserRefId: user.portalUser.id,
      ...sender,
      topic: body.topic,
      attachments: files.map(presentAttachment),
    });
  });

  router.put(`${messaging}/serviceCommunicationMessage/:id/markAnswered`, (req, res) => {
    const entry = entries().get(idParam(String(req.params['id'])));
    if (!entry) throw notFound('There is no such chat entry.');
    // Resolves the entry's case within the caller's company, so an entry of a foreign case ends in
    // 404 before anything is changed.
    const serviceCase = companyCase(context, res, Number(entry['serviceCommunicationId_']));
    // Messages sent through the route above are stored with `isInternal: true`, so the customer's
    // own messages are the ones refused here. An entry without the field is refused as well.
    if (entry['isInternal'] !== false)
      throw new HttpError(409, { error: 'conflict', message: 'Only staff messages await an answer.' });
    // This is the table's own record, so the assignment is the update. It must come before the
    // scan below, which would otherwise still count this entry as unanswered.
    entry['unanswered'] = false;
    // The case stays unanswered as long as one other entry of its thread does. `companyCase`
    // returns the stored record, so the case list sees the new flag.
    serviceCase['unanswered'] = [...entries().values()].some(
      (other) => other['serviceCommunicationId_'] === serviceCase.id && other['unanswered'] === true,
    );
    res.json(presentEntry(entry));
  });

  return router;
}

/** A chat message as the app sends it. */
interface SharedMessage {
  message: string;
  serviceCommunicationId: number;
  attachments: { attachDataFileByUuid: string; attachmentName: string; fileExtension: string; dataFileType: string }[];
  topic: string;
}

/**
 * A body that is no object is treated as an empty one and fails at the first check. Missing
 * attachments count as none, but an explicit null is refused because the default applies to
 * undefined only.
 */
function sharedMessageOf(body: unknown): SharedMessage {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { message, serviceCommunicationId, attachments = [], topic } = record;
  if (typeof message !== 'string') throw badRequest('"message" must be a text.');
  if (!Number.isSafeInteger(serviceCommunicationId)) throw badRequest('"serviceCommunicationId" must be an id.');
  if (typeof topic !== 'string' || !TOPICS.has(topic))
    throw badRequest(`"topic" must be one of ${[...TOPICS].join(', ')}.`);
  // Only the upload id of each file is checked here. A missing name or type is filled in from the
  // upload when the message is sent.
  if (!Array.isArray(attachments) || attachments.some((file) => typeof file?.attachDataFileByUuid !== 'string')) {
    throw badRequest('"attachments" must list files by their "attachDataFileByUuid".');
  }
  // Blank text is fine as long as a file comes with it.
  if (message.trim() === '' && attachments.length === 0) throw badRequest('A message needs a text or a file.');
  return { message, serviceCommunicationId: serviceCommunicationId as number, attachments, topic };
}

/** An entry as the messaging service sends it: its files without the stand-in's own fields. */
function presentEntry(entry: EntityRecord): EntityRecord {
  // Builds a copy with the presented files, so the stored entry keeps the fields that downloads
  // need.
  const files = entry['attachments'];
  return Array.isArray(files) ? { ...entry, attachments: files.map(presentAttachment) } : entry;
}

/** The messaging service stores texts with markup characters as entities, which the app decodes. */
function escapeMarkup(text: string): string {
  return text.replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;').replaceAll("'", '&apos;');
}

/**
 * Compares as text, which matches time order for stamps of the fixed-width form that `serverTime`
 * writes.
 */
function compare(a: unknown, b: unknown): number {
  return String(a ?? '') < String(b ?? '') ? -1 : String(a ?? '') > String(b ?? '') ? 1 : 0;
}

/** Server time stamps are UTC without a zone designator. */
function serverTime(date: Date): string {
  // Cuts the milliseconds and the Z: 2024-05-01T10:20:30.123Z becomes 2024-05-01T10:20:30.
  return date.toISOString().slice(0, 19);
}
