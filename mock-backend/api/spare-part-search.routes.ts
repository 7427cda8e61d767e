import { createHash, randomUUID } from 'node:crypto';
import { Request, Router } from 'express';
import { requireBearer } from '../auth/bearer';
import { StandInContext } from '../context';
import { articlePicture, SPARE_PARTS, SparePartArticle } from '../fixtures/spare-parts';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { queryOf, requiredParam } from '../http/query';
import { insertRecord, tableOf } from './database';
import { pageOf, pagingOf } from './paging';

const BASE = '/api/spare-part-search';
/** The search back end's limit for a picture. */
const MAX_PICTURE_BYTES = 2_000_000;
/** How many articles a picture "recognises". */
const PICTURE_HITS = 14;

/**
 * The spare-part search of the maker's web portal: by text (title, number or description containing every
 * word), and by a picture, whose hits the server keeps under a `cacheSession` for the next pages. The stand-in
 * cannot see what a picture shows: the picture's bytes choose its hits, so one picture always finds the same.
 */
export function sparePartSearchRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  const sessions = () => tableOf(context.state.db, 'PictureSearchSession');

  // Pictures of the results are plain addresses that the app shows without credentials.
  router.get(`${BASE}/pictures/:id.svg`, (req, res) => {
    const part = SPARE_PARTS.find((candidate) => candidate.id === req.params['id'] && candidate.hue !== undefined);
    if (!part) throw notFound(`There is no picture of article ${String(req.params['id'])}.`);
    res.type('image/svg+xml').send(articlePicture(part));
  });

  router.use(BASE, requireBearer(context));

  router.get(`${BASE}/textsearch`, (req, res) => {
    const query = queryOf(req);
    const words = requiredParam(query, 'query').toLowerCase().split(/\s+/).filter(Boolean);
    const { page, size } = pagingOf(query, 10);
    const hits = SPARE_PARTS.filter((part) =>
      words.every((word) => `${part.id} ${part.title} ${part.description}`.toLowerCase().includes(word)),
    );
    res.json(
      pageOf(
        hits.map((part) => resultOf(req, part)),
        page,
        size,
      ),
    );
  });

  router.post(`${BASE}/image`, (req, res) => {
    if (!req.is('multipart/form-data')) throw badRequest('The picture search takes a multipart body.');
    const files = bodyOf(res).files ?? [];
    const picture = files.find((part) => part.field === 'image');
    if (files.length !== 1 || !picture) throw badRequest('Exactly one file part "image" is required.');
    if (picture.type !== 'image/jpeg') throw badRequest('The picture must be a JPEG.');
    if (picture.bytes.length > MAX_PICTURE_BYTES) {
      throw new HttpError(413, { error: 'too_large', message: 'The picture exceeds 2 MB.' });
    }
    const start = createHash('sha256').update(picture.bytes).digest().readUInt32BE(0) % SPARE_PARTS.length;
    const hits = Array.from({ length: PICTURE_HITS }, (_, index) => SPARE_PARTS[(start + index) % SPARE_PARTS.length]);
    const cacheSession = randomUUID();
    insertRecord(context.state.db, 'PictureSearchSession', { cacheSession, articleIds: hits.map((part) => part.id) });
    const { size } = pagingOf(queryOf(req), 10);
    res.json({
      ...pageOf(
        hits.map((part) => resultOf(req, part)),
        0,
        size,
      ),
      cacheSession,
    });
  });

  router.get(`${BASE}/image/refine/text`, (req, res) => {
    const cacheSession = req.header('User-X-Cache-Session');
    if (!cacheSession) throw badRequest('The header User-X-Cache-Session names the picture search to page.');
    const session = [...sessions().values()].find((row) => row['cacheSession'] === cacheSession);
    if (!session) throw notFound(`There is no cached picture search ${cacheSession}.`);
    const hits = (session['articleIds'] as string[]).map((id) => SPARE_PARTS.find((part) => part.id === id)!);
    const { page, size } = pagingOf(queryOf(req), 10);
    res.json(
      pageOf(
        hits.map((part) => resultOf(req, part)),
        page,
        size,
      ),
    );
  });

  return router;
}

/** An article as the search answers it; an article without a picture has an empty `imageUrl`. */
function resultOf(req: Request, part: SparePartArticle) {
  const origin = `${req.protocol}://${req.get('host')}`;
  return {
    id: part.id,
    title: part.title,
    description: part.description,
    imageUrl: part.hue === undefined ? '' : `${origin}${BASE}/pictures/${encodeURIComponent(part.id)}.svg`,
  };
}
