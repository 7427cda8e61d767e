import { Response, Router } from 'express';
import { expireTokens, openSession } from '../auth/sessions';
import { tokenAnswer } from '../auth/token-answer';
import { displayName, userByKeyOrId } from '../auth/users';
import { resetState, StandInContext } from '../context';
import { DEMO_USERS } from '../fixtures';
import { SERVICE_COMMUNICATIONS } from '../fixtures/cases';
import { fillLongList, LONG_LISTS, LongList } from '../fixtures/long-lists';
import { moreMachines } from '../fixtures/more-machines';
import { moreOffers } from '../fixtures/service-offers';
import { tableOf } from '../api/database';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';
import { addScripts } from '../http/scripts';
import { issueIdToken } from '../idp/issue-id-token';
import { setRealtimeRoot } from '../live/realtime-db.routes';
import { sendWebsocketMessage } from '../live/websocket-events';

/** The tests' side door (JSON in and out). Not journaled, not scripted, no bearer. */
export function controlRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  const state = () => context.state;
  const jsonBody = (res: Response) => (bodyOf(res).json ?? {}) as Record<string, unknown>;

  // A JSON content type needs a CORS preflight, so no other site open in the browser can drive these calls.
  router.post('/{*any}', (req, _res, next) => {
    const json = /^application\/json\b/i.test(req.headers['content-type'] ?? '');
    next(json ? undefined : badRequest('Control calls are sent with Content-Type application/json.'));
  });

  router.get('/health', (_req, res) => {
    res.json({ ok: true, origin: context.config.origin });
  });

  router.post('/reset', (_req, res) => {
    resetState(context);
    setRealtimeRoot(context, context.state.realtimeRoot);
    res.json({ ok: true });
  });

  router.get('/journal', (_req, res) => {
    res.json({ entries: state().journal.entries });
  });

  router.delete('/journal', (_req, res) => {
    state().journal.entries = [];
    res.json({ ok: true });
  });

  router.get('/scripts', (_req, res) => {
    res.json({ scripts: state().scripts.entries });
  });

  router.post('/scripts', (_req, res) => {
    res.json({ ids: addScripts(state().scripts, bodyOf(res).json) });
  });

  router.delete('/scripts', (_req, res) => {
    state().scripts.entries = [];
    res.json({ ok: true });
  });

  router.get('/users', (_req, res) => {
    res.json({
      users: DEMO_USERS.map((user) => ({
        key: user.key,
        name: displayName(user),
        email: user.email,
        portalUserId: user.portalUser.id,
        personId: user.person.id,
        contractorId: user.portalUser['contractorId_'],
        features: user.features,
      })),
    });
  });

  // Signs a demo user in directly: the token answer the app would get, plus an id token for the app's own sign-in.
  // With {"returning": true} the user has confirmed the personal data in an earlier run.
  router.post('/session', (_req, res) => {
    const body = jsonBody(res);
    const user = userByKeyOrId(body['user']);
    if (!user) throw badRequest('Name a demo user as {"user": "anna"} or by portal user id.');
    const portalUser = tableOf(state().db, 'PortalUser').get(user.portalUser.id);
    if (body['returning'] === true && portalUser) portalUser['confirmPersonalData'] = true;
    const session = openSession(state().sessions, user.key, context.config);
    res.json({
      ...tokenAnswer(context, session, user),
      id_token: issueIdToken(context.config, context.signingKey, user, { policy: context.config.idp.signInPolicy }),
    });
  });

  // Ends the life of every current access token (with {"refreshTokens": true} the refresh tokens' too).
  router.post('/tokens/expire', (_req, res) => {
    const sessions = expireTokens(state().sessions, jsonBody(res)['refreshTokens'] === true);
    res.json({ sessions });
  });

  // Adds {"count": N} machines to the company until the next reset, for long-list measurements.
  router.post('/machines', (_req, res) => {
    const count = jsonBody(res)['count'];
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10_000) {
      throw badRequest('Name how many machines to add as {"count": 1000} (1 to 10,000).');
    }
    for (const [entity, records] of Object.entries(moreMachines(count as number))) {
      const table = tableOf(state().db, entity);
      for (const record of records) table.set(record.id, record);
    }
    res.json({ ok: true, machines: tableOf(state().db, 'Equipment').size });
  });

  // Adds {"count": N} open offers to the case {"serviceCommunicationId": id} until the next reset.
  router.post('/offers', (_req, res) => {
    const { serviceCommunicationId, count } = jsonBody(res);
    const caseIndex = SERVICE_COMMUNICATIONS.findIndex((serviceCase) => serviceCase.id === serviceCommunicationId);
    if (caseIndex < 0 || !Number.isInteger(count) || (count as number) < 1 || (count as number) > 1000) {
      throw badRequest(
        'Name a seeded case and how many offers to add as {"serviceCommunicationId": 7008, "count": 23}.',
      );
    }
    const table = tableOf(state().db, 'ServiceOffer');
    for (const offer of moreOffers(caseIndex, count as number)) table.set(offer.id, offer);
    res.json({ ok: true, offers: table.size });
  });

  // Fills {"list": "cases", "total": 300} up with copies of its seeded records, for long-list measurements.
  router.post('/long-lists', (_req, res) => {
    const { list, total } = jsonBody(res);
    if (!LONG_LISTS.includes(list as LongList) || !Number.isInteger(total) || (total as number) > 10_000) {
      throw badRequest(`Name a list (${LONG_LISTS.join(', ')}) and its total as {"list": "cases", "total": 300}.`);
    }
    res.json({ ok: true, total: fillLongList(state().db, list as LongList, total as number) });
  });

  // Replaces the realtime database's root with {"root": …} and streams it to the open listeners.
  router.post('/realtime-db', (_req, res) => {
    const body = jsonBody(res);
    if (!('root' in body)) throw badRequest('Send the new root value as {"root": {...}} (null empties it).');
    res.json({ streams: setRealtimeRoot(context, body['root']) });
  });

  // Sends {"message": …} over the open live-update websockets, only a company's with "contractorId".
  router.post('/websocket/messages', (_req, res) => {
    const body = jsonBody(res);
    const contractorId = body['contractorId'];
    if (!('message' in body) || (contractorId !== undefined && !Number.isSafeInteger(contractorId))) {
      throw badRequest('Send {"message": {"source": "Attachment|create", "content": {"id": 1}}, "contractorId"?: 1}.');
    }
    res.json({ sockets: sendWebsocketMessage(context, body['message'], contractorId as number | undefined) });
  });

  router.get('/websocket', (_req, res) => {
    res.json({ sockets: [...context.live.sockets.values()].map((contractorId) => ({ contractorId })) });
  });

  return router;
}
