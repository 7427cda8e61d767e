import { Response, Router } from 'express';
import { StandInContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { idParam } from '../http/query';
import { fileOf, findAttachment } from './attachment-records';

const SIZE = /^\d+x\d+$/;
const CROP = /^\d+,\d+,\d+,\d+$/;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif']);

/**
 * Downloads of stored files, and of pictures scaled and cropped (the stand-in sends the stored picture as it
 * is). The name in the address must be the record's: a wrongly encoded name finds nothing.
 */
export function downloadRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });

  const send = (res: Response, idText: string, name: string, pictureOnly: boolean) => {
    const record = findAttachment(context, idParam(idText));
    if (!record || record['attachmentName'] !== name) throw notFound(`There is no file ${idText}/${name}.`);
    const file = fileOf(context, record);
    if (!file) throw notFound(`The file of attachment ${record.id} is not stored.`);
    if (pictureOnly && !PICTURE_TYPES.has(file.type)) throw badRequest('Only pictures can be resized.');
    res.type(file.type).send(file.bytes);
  };

  router.get('/vsm/download/attachment/:id/:name', (req, res) => {
    send(res, String(req.params['id']), String(req.params['name']), false);
  });

  router.get('/vsm/download/resizeImage/:id/:size/:name{/:crop}', (req, res) => {
    const { id, size, name, crop } = req.params as Record<string, string | undefined>;
    if (!SIZE.test(size ?? '')) throw badRequest('The size is <width>x<height>.');
    if (crop !== undefined && !CROP.test(crop)) throw badRequest('The crop is four whole numbers joined by commas.');
    send(res, String(id), String(name), true);
  });

  return router;
}
