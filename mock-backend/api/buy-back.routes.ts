/*
 * Accepts a buy-back request after checking it step by step: body shape, machine, recommendation,
 * hours, date, then the photos. The first failed check throws and ends the request, and the record
 * is inserted only after the last one, so a refused request stores nothing. The uploads are read
 * from the shared state, where an earlier upload call must have put them.
 */
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';
import { insertRecord, tableOf } from './database';
import { companyMachine } from './machines.routes';

/** One photo of a buy-back request: a temporary upload of the caller. */
interface BuyBackFile {
  attachmentName: string;
  attachDataFileByUuid: string;
  fileExtension: string;
  size: number;
  type: string;
}

const FILE_TEXTS = ['attachmentName', 'attachDataFileByUuid', 'fileExtension', 'type'] as const;
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The recommendation service's buy-back request: a machine of the caller's company with one of its
 * recommendations, whole hours, an availability date from today (UTC) on, and photos that are the caller's
 * temporary uploads. Kept as a `BuyBackRequest` record; the answer is its id.
 */
export function buyBackRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });

  router.post(`${context.config.paths.recommendation}/buyback`, (_req, res) => {
    const body = bodyOf(res).json as Record<string, unknown> | undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw badRequest('The body must be the buy-back request.');
    }
    const { machineId, technicalKey, operatingHours, spindleHours, availabilityDate, files } = body;
    // Zero, negative, fractional and non-numeric ids stop here with 400; a well-formed id outside
    // the company gets 404 from the lookup that follows.
    if (!Number.isSafeInteger(machineId) || (machineId as number) <= 0) throw badRequest('machineId must be an id.');
    const machine = companyMachine(context, res, machineId as number);
    // Machine and key must match in the same record. A key that is only recommended for another
    // machine is refused.
    const offered = [...tableOf(context.state.db, 'Recommendation').values()].some(
      (entry) => entry['equipmentId'] === machine.id && entry['technicalKey'] === technicalKey,
    );
    if (!offered) throw badRequest(`Machine ${machine.id} has no recommendation ${JSON.stringify(technicalKey)}.`);
    // Zero hours are allowed. A missing field arrives as undefined, which is no integer, so it is
    // refused just like 12.5 or -1.
    for (const [field, hours] of Object.entries({ operatingHours, spindleHours })) {
      if (!Number.isSafeInteger(hours) || (hours as number) < 0) throw badRequest(`${field} must be whole hours.`);
    }
    // Both sides are zero-padded YYYY-MM-DD texts, so comparing them as strings orders them by
    // date. Today itself passes.
    if (!isCalendarDate(availabilityDate) || availabilityDate < new Date().toISOString().slice(0, 10)) {
      throw badRequest('availabilityDate must be a date from today on, YYYY-MM-DD.');
    }
    if (!Array.isArray(files) || files.length === 0) throw badRequest('files must list the photos.');
    const { user } = callerOf(res);
    for (const file of files as BuyBackFile[]) {
      // An entry that is null or has no id is looked up as "undefined" and ends in the refusal
      // below instead of a TypeError. That is why the later checks can read `file` directly.
      const upload = context.state.uploads.get(String(file?.attachDataFileByUuid));
      // An unknown upload and someone else's get the same answer, so the caller can't tell which
      // one it was.
      if (!upload || upload.portalUserId !== user.portalUser.id) {
        throw badRequest(`There is no upload ${JSON.stringify(file?.attachDataFileByUuid)} of the caller.`);
      }
      if (FILE_TEXTS.some((field) => typeof file[field] !== 'string') || file.size !== upload.bytes.length) {
        throw badRequest(
          `The file ${file.attachDataFileByUuid} lacks its name, extension or type, or its size differs.`,
        );
      }
    }
    const created = insertRecord(context.state.db, 'BuyBackRequest', {
      machineId: machine.id,
      technicalKey,
      operatingHours,
      spindleHours,
      availabilityDate,
      files,
      portalUserId: user.portalUser.id,
    });
    res.status(201).json({ id: created.id });
  });

  return router;
}

/**
 * The round trip through Date catches days that a month lacks: 2099-02-30 rolls over to
 * 2099-03-02, which no longer starts with the given text.
 */
function isCalendarDate(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    CALENDAR_DATE.test(value) &&
    new Date(`${value}T00:00:00Z`).toISOString().startsWith(value)
  );
}
