import { RequestHandler } from 'express';
import { badRequest } from './errors';
import { queryOf } from './query';

/** A canned answer that tests put in front of the stand-in's own behaviour. */
export interface ScriptedAnswer {
  method: string;
  /** Path without query, as sent (e.g. "/translate/business/Equipment/1001"). */
  path: string;
  /** Query parameters that must all have these (decoded) values. */
  query?: Record<string, string>;
  /** Without a status the request goes on to the stand-in after the delay. */
  status?: number;
  /** A JSON value to answer with. */
  body?: unknown;
  /** A text to answer with as it stands, in place of `body` (e.g. broken JSON). */
  rawBody?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many matching requests it answers: a count, or "always"; default 1. */
  times?: number | 'always';
}

export interface ScriptEntry extends ScriptedAnswer {
  id: number;
  remaining: number;
}

export interface ScriptBook {
  entries: ScriptEntry[];
  nextId: number;
}

export const createScriptBook = (): ScriptBook => ({ entries: [], nextId: 1 });

const MAX_DELAY_MS = 10 * 60 * 1000;

export function addScripts(book: ScriptBook, input: unknown): number[] {
  const list = Array.isArray(input) ? input : [input];
  const checked = list.map(checkScript);
  return checked.map((script) => {
    const entry = { ...script, id: book.nextId++, remaining: remainingOf(script.times) };
    book.entries.push(entry);
    return entry.id;
  });
}

/** Answers a request from the first matching script that has uses left; otherwise passes it on. */
export function answerScripted(book: () => ScriptBook, timers: Set<NodeJS.Timeout>): RequestHandler {
  return (req, res, next) => {
    const entry = book().entries.find((candidate) => candidate.remaining > 0 && matches(candidate, req));
    if (!entry) return next();
    entry.remaining -= 1;
    const answer = () => {
      if (entry.status === undefined) return next();
      res.status(entry.status).set(entry.headers ?? {});
      if (entry.rawBody !== undefined) res.type(entry.contentType ?? 'text/plain').send(entry.rawBody);
      else if (entry.body !== undefined) res.json(entry.body);
      else res.end();
    };
    if (!entry.delayMs) return answer();
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!res.writableEnded && !req.socket.destroyed) answer();
    }, entry.delayMs);
    timers.add(timer);
    res.on('close', () => {
      clearTimeout(timer);
      timers.delete(timer);
    });
  };
}

function matches(script: ScriptedAnswer, req: Parameters<RequestHandler>[0]): boolean {
  if (script.method.toUpperCase() !== req.method) return false;
  const rawPath = req.originalUrl.split('?')[0];
  if (rawPath !== script.path) return false;
  const query = queryOf(req);
  return Object.entries(script.query ?? {}).every(([key, value]) => query.get(key) === value);
}

function remainingOf(times: ScriptedAnswer['times']): number {
  return times === 'always' ? Number.POSITIVE_INFINITY : (times ?? 1);
}

function checkScript(input: unknown): ScriptedAnswer {
  if (typeof input !== 'object' || input === null) throw badRequest('A script is a JSON record.');
  const script = input as ScriptedAnswer;
  const problems = [
    typeof script.method !== 'string' && 'method must be a text',
    (typeof script.path !== 'string' || !script.path.startsWith('/')) && 'path must start with "/"',
    script.status !== undefined &&
      !(Number.isInteger(script.status) && script.status >= 100 && script.status <= 599) &&
      'status must be an HTTP status',
    script.delayMs !== undefined &&
      !(Number.isInteger(script.delayMs) && script.delayMs >= 0 && script.delayMs <= MAX_DELAY_MS) &&
      `delayMs must be from 0 to ${MAX_DELAY_MS}`,
    script.times !== undefined &&
      script.times !== 'always' &&
      !(Number.isInteger(script.times) && script.times > 0) &&
      'times must be a positive whole number or "always"',
    script.status === undefined && !script.delayMs && 'a script needs a status or a delay',
    script.rawBody !== undefined && typeof script.rawBody !== 'string' && 'rawBody must be a text',
  ].filter(Boolean);
  if (problems.length > 0) throw badRequest(`Invalid script: ${problems.join('; ')}.`);
  return script;
}
