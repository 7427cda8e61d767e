import { RequestHandler } from 'express';

/** The app's own origins: the development server (8100), the end-to-end build (8200) and the benches' (8300). */
const APP_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1):(8100|8200|8300)$/;
// User-X-Cache-Session names the cached result of a spare-part picture search.
const ALLOWED_HEADERS =
  'Authorization, X-Translate-Language, X-Translate-Context, Content-Type, Accept, User-X-Cache-Session';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

export const isAppOrigin = (origin: string): boolean => APP_ORIGIN.test(origin);

/** Lets the app's origins call every address and answers their preflights; other origins get no grant. */
export const allowAppOrigins: RequestHandler = (req, res, next) => {
  const origin = req.headers.origin;
  const allowed = origin !== undefined && isAppOrigin(origin);
  res.vary('Origin');
  if (allowed) res.set('Access-Control-Allow-Origin', origin);
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return next();
  if (!allowed) {
    res
      .status(403)
      .json({ error: 'forbidden_origin', message: `Origin ${origin ?? '(none)'} may not call the stand-in.` });
    return;
  }
  res
    .status(204)
    .set({
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    })
    .end();
};
