import { randomUUID } from 'node:crypto';
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';

/** The temporary upload: one file part `file` (and its `title`) in, the id later records name it by out. */
export function uploadRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  router.post('/vsm/attachment/createTemp', (req, res) => {
    if (!req.is('multipart/form-data')) throw badRequest('The temporary upload takes a multipart body.');
    const { files = [], form = {} } = bodyOf(res);
    const strays = files.filter((part) => part.field !== 'file');
    if (strays.length > 0) throw badRequest(`Unexpected file parts: ${strays.map((part) => part.field).join(', ')}.`);
    if (files.length !== 1) throw badRequest('Exactly one file part "file" is required.');
    const [file] = files;
    if (file.bytes.length === 0) throw badRequest('The file is empty.');
    const uuid = randomUUID();
    context.state.uploads.set(uuid, {
      uuid,
      name: file.name,
      title: form['title'] || file.name,
      type: file.type,
      bytes: file.bytes,
      portalUserId: callerOf(res).user.portalUser.id,
    });
    // The answer is the id itself, as a JSON text.
    res.status(201).json(uuid);
  });
  return router;
}
