import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { tableOf } from './database';
import { pageOf, pagingOf } from './paging';

/**
 * What the app's start-up calls beyond the generic entities: the in-use ping, the signed-in user's own person
 * and the unread count of the notification centre. Paths are full, since they lie under two families.
 */
export function appShellRoutes(context: StandInContext): Router {
  const { api, notification } = context.config.paths;
  const router = Router({ caseSensitive: true });
  const db = () => context.state.db;

  // The back end would now synchronise the user's data with its CRM; the stand-in only answers.
  router.post(`${api}/customerportal/v1/frontend/notification/login`, (_req, res) => {
    res.json({});
  });

  router.get(`${api}/portalUser/:id/person`, (req, res) => {
    const portalUserId = idParam(String(req.params['id']));
    const contractorId = callerOf(res).user.portalUser['contractorId_'];
    const portalUser = tableOf(db(), 'PortalUser').get(portalUserId);
    if (!portalUser || portalUser['contractorId_'] !== contractorId) {
      throw notFound(`There is no portal user ${portalUserId} in the caller's company.`);
    }
    const persons = [...tableOf(db(), 'Person').values()].filter((person) => person['portalUserId_'] === portalUserId);
    const { page, size } = pagingOf(queryOf(req), 20);
    res.json(pageOf(persons, page, size));
  });

  // The count as a bare number, as the notification centre answers it.
  router.get(`${notification}/unread/count`, (_req, res) => {
    const portalUserId = callerOf(res).user.portalUser.id;
    const unread = [...tableOf(db(), 'Notification').values()].filter(
      (entry) => entry['portalUserId'] === portalUserId && entry['unread'] === true,
    );
    res.json(unread.length);
  });

  return router;
}
