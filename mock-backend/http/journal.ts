import { RequestHandler, Response } from 'express';
import type { RequestBody } from './body';

/** One request as the stand-in received it, for tests to read back. */
export interface JournalEntry {
  seq: number;
  time: string;
  method: string;
  /** The path with the raw query string exactly as sent. */
  path: string;
  headers: Record<string, string>;
  body?: string;
  form?: Record<string, string>;
  files?: { field: string; name: string; type: string; size: number }[];
  /** Status of the answer, once it is sent. */
  status?: number;
}

export interface Journal {
  entries: JournalEntry[];
  nextSeq: number;
}

export const createJournal = (): Journal => ({ entries: [], nextSeq: 1 });

/** Records every request in arrival order; control calls are the tests' own and stay out. */
export function journalRequests(journal: () => Journal, skipPrefix: string): RequestHandler {
  return (req, res, next) => {
    if (req.path.startsWith(skipPrefix)) return next();
    const log = journal();
    const entry: JournalEntry = {
      seq: log.nextSeq++,
      time: new Date().toISOString(),
      method: req.method,
      path: req.originalUrl,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([name, value]) => [
          name,
          Array.isArray(value) ? value.join(', ') : `${value}`,
        ]),
      ),
    };
    log.entries.push(entry);
    res.locals['journalEntry'] = entry;
    res.on('finish', () => (entry.status = res.statusCode));
    next();
  };
}

export function journalBody(res: Response, body: RequestBody): void {
  const entry = res.locals['journalEntry'] as JournalEntry | undefined;
  if (!entry) return;
  if (body.text) entry.body = body.text;
  if (body.form) entry.form = body.form;
  if (body.files) {
    entry.files = body.files.map(({ field, name, type, bytes }) => ({ field, name, type, size: bytes.length }));
  }
}
