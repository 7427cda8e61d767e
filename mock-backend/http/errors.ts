/*
 * Builds JSON refusals and turns whatever a handler throws or passes to `next` into one of them. A
 * refusal carries its own status, body and headers, so the error handler writes it out unchanged,
 * while errors of other kinds are first mapped to the same shape. Both handlers belong after the
 * routes, because Express runs handlers in the order they were registered.
 */
import { ErrorRequestHandler, RequestHandler } from 'express';
import { MulterError } from 'multer';

/** A refusal with its status and JSON body; thrown by handlers, answered by `answerErrors`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    // Bodies from `oauthError` have no `message`, so their `error_description` becomes the error
    // text.
    super(String(body['message'] ?? body['error_description'] ?? body['error']));
  }
}

export const badRequest = (message: string) => new HttpError(400, { error: 'bad_request', message });
export const notFound = (message: string) => new HttpError(404, { error: 'not_found', message });

/** OAuth 2.0 error answers carry `error` and `error_description` (RFC 6749, section 5.2). */
export const oauthError = (status: number, error: string, description: string, headers: Record<string, string> = {}) =>
  new HttpError(status, { error, error_description: description }, headers);

export const answerNotFound: RequestHandler = (req, res) => {
  res.status(404).json({ error: 'not_found', message: `No such resource: ${req.method} ${req.path}` });
};

export const answerErrors: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  // Once headers are out, status and body can no longer be replaced, so the error is left to
  // Express.
  if (res.headersSent) return next(error);
  const refusal = asHttpError(error);
  res.status(refusal.status).set(refusal.headers).json(refusal.body);
};

function asHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof MulterError) {
    // A file over the size limit gives 413; an eleventh file, for example, gives 400.
    const status = error.code === 'LIMIT_FILE_SIZE' ? 413 : 400;
    return new HttpError(status, { error: 'bad_multipart', message: error.message });
  }
  // The body reader's own refusals (too large, unreadable) carry their 4xx status.
  const status = (error as { status?: unknown } | null)?.status;
  // The optional chaining above lets even a thrown `null` through to the 500 below.
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return new HttpError(status, { error: 'bad_body', message: (error as Error).message });
  }
  console.error('Stand-in failure:', error);
  return new HttpError(500, { error: 'internal', message: 'The stand-in failed on this request.' });
}
