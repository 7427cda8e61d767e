import { RequestHandler } from 'express';

/** One line per answered request, for a developer watching `npm start`; bodies and headers stay out of it. */
export function logRequests(log: ((line: string) => void) | undefined, skipPrefix: string): RequestHandler {
  return (req, res, next) => {
    if (!log || req.path.startsWith(skipPrefix)) return next();
    const started = Date.now();
    res.on('finish', () => log(`${req.method} ${req.originalUrl} ${res.statusCode} ${Date.now() - started} ms`));
    next();
  };
}
