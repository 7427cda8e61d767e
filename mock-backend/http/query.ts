import { Request } from 'express';
import { badRequest } from './errors';

/** The query exactly as sent, decoded the way a servlet container decodes it. */
export function queryOf(req: Request): URLSearchParams {
  const raw = req.originalUrl;
  const mark = raw.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : raw.slice(mark + 1));
}

export function requiredParam(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null || value === '') throw badRequest(`The query parameter "${name}" is required.`);
  return value;
}

export function intParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw badRequest(`The query parameter "${name}" must be a whole number from ${min} to ${max}.`);
  }
  return Number(text);
}

/** A record id in a path: a positive safe integer, or the request is refused. */
export function idParam(text: string): number {
  const id = Number(text);
  if (!/^[1-9]\d*$/.test(text) || !Number.isSafeInteger(id)) throw badRequest(`"${text}" is no valid id.`);
  return id;
}
