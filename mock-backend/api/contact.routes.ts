import { Router } from 'express';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';

/** The members a contact request must carry, all texts. */
const FIELDS = ['category', 'email', 'from', 'language', 'subject', 'telephone', 'text'] as const;

/** The feedback form's mail to the maker's service: checked and accepted; the journal keeps what was sent. */
export function contactRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });

  router.post(`${context.config.paths.api}/customerportal/v1/frontend/contact`, (_req, res) => {
    const body = bodyOf(res).json as Record<string, unknown> | undefined;
    if (typeof body !== 'object' || body === null) throw badRequest('The body must be the contact request.');
    const missing = FIELDS.filter((field) => typeof body[field] !== 'string');
    if (missing.length > 0) throw badRequest(`The contact request lacks the texts ${missing.join(', ')}.`);
    if (!body['subject'] || !body['text']) throw badRequest('A contact request needs a subject and a text.');
    res.json({});
  });

  return router;
}
