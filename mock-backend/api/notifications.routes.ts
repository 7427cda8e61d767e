/*
 * Lists the signed-in user's notifications by time and marks single ones as read. Both routes
 * start from the same narrowed list, so neither reaches an entry of another user.
 */
import { Response, Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { tableOf } from './database';
import { pageOf, pagingOf } from './paging';

/** The notification centre's in-app list of the caller and its read marks (the unread count is the shell's). */
export function notificationRoutes(context: StandInContext): Router {
  const { notification } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // Builds a new array each time, so sorting it leaves the table's order alone.
  const own = (res: Response) => {
    const portalUserId = callerOf(res).user.portalUser.id;
    return [...tableOf(context.state.db, 'Notification').values()].filter(
      (entry) => entry['portalUserId'] === portalUserId,
    );
  };

  router.get(notification, (req, res) => {
    const query = queryOf(req);
    const sort = query.get('sort') ?? '-timestamp';
    if (sort !== '-timestamp' && sort !== '+timestamp') throw badRequest('Sort by "-timestamp" or "+timestamp".');
    const direction = sort === '-timestamp' ? -1 : 1;
    // Timestamps compare as texts, which gives the order of time as long as they share one format
    // with the largest unit first. The direction of -1 turns this round to newest first.
    const list = own(res).sort((a, b) => direction * String(a['timestamp']).localeCompare(String(b['timestamp'])));
    const { page, size } = pagingOf(query, 20);
    res.json(pageOf(list, page, size));
  });

  router.put(`${notification}/:id/read`, (req, res) => {
    const id = idParam(String(req.params['id']));
    // The id of another user's notification is not found here and ends in the same error as an
    // unknown one.
    const entry = own(res).find((candidate) => candidate.id === id);
    if (!entry) throw notFound(`There is no notification ${id} of the caller.`);
    // Marking an entry again changes nothing and gives the same answer.
    entry['unread'] = false;
    res.json(entry);
  });

  return router;
}
