import express, { RequestHandler, Response } from 'express';
import multer from 'multer';
import { badRequest } from './errors';
import { journalBody } from './journal';

/** The largest file the app uploads (50 MB); anything larger is refused as a real back end would. */
export const MAX_UPLOAD_BYTES = 52_428_800;

export interface UploadedPart {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** A request body, read once: its text, and the JSON value or form fields it holds. */
export interface RequestBody {
  text?: string;
  json?: unknown;
  form?: Record<string, string>;
  files?: UploadedPart[];
}

export function bodyOf(res: Response): RequestBody {
  return (res.locals['body'] as RequestBody | undefined) ?? {};
}

const readRaw = express.raw({ type: () => true, limit: '5mb' });
const readMultipart = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 10, fields: 50 },
}).any();

/** Reads every body into `res.locals.body` (and the journal), whatever its type. */
export const readBody: RequestHandler = (req, res, next) => {
  const done = (body: RequestBody) => {
    res.locals['body'] = body;
    journalBody(res, body);
    next();
  };
  if (req.is('multipart/form-data')) {
    readMultipart(req, res, (error: unknown) => {
      if (error) return next(error);
      const files = (req.files as Express.Multer.File[] | undefined) ?? [];
      done({
        form: { ...(req.body as Record<string, string>) },
        files: files.map((file) => ({
          field: file.fieldname,
          name: file.originalname,
          type: file.mimetype,
          bytes: file.buffer,
        })),
      });
    });
    return;
  }
  readRaw(req, res, (error: unknown) => {
    if (error) return next(error);
    const text = Buffer.isBuffer(req.body) ? req.body.toString('utf8') : '';
    if (req.is('application/x-www-form-urlencoded')) {
      return done({ text, form: Object.fromEntries(new URLSearchParams(text)) });
    }
    if (req.is('application/json') && text.trim() !== '') {
      try {
        return done({ text, json: JSON.parse(text) });
      } catch {
        return next(badRequest('The body is not valid JSON.'));
      }
    }
    done({ text });
  });
};
