/*
 * Lists, creates and updates settings profiles, which belong to one portal user each. The writing
 * routes take the same path: check that the body is a record, check the owner, check the settings,
 * and only then store. A refused request therefore leaves the table as it was.
 */
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { insertRecord, tableOf } from './database';
import { pageOf, pagingOf } from './paging';

const forbidden = (message: string) => new HttpError(403, { error: 'forbidden', message });

/** The user's own settings profiles (the favourites live in one): list, create, update. */
export function profileRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });
  const profiles = () => tableOf(context.state.db, 'Profile');

  router.get(`${api}/portalUser/:id/profile`, (req, res) => {
    const portalUserId = idParam(String(req.params['id']));
    if (portalUserId !== callerOf(res).user.portalUser.id) throw forbidden('Only the own profiles can be read.');
    const own = [...profiles().values()].filter((profile) => profile['portalUserId_'] === portalUserId);
    const { page, size } = pagingOf(queryOf(req), 20);
    res.json(pageOf(own, page, size));
  });

  router.post(`${api}/profile`, (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    // The owner must be sent in the body and match the caller; a missing owner is refused as well.
    if (body['portalUserId_'] !== callerOf(res).user.portalUser.id)
      throw forbidden('A profile belongs to its creator.');
    if (typeof body['settingsType'] !== 'string' || body['settingsType'] === '')
      throw badRequest('settingsType is required.');
    checkSettings(body);
    // Only these three fields are taken over, so anything else in the body, such as an id, is
    // dropped.
    const created = insertRecord(context.state.db, 'Profile', {
      portalUserId_: body['portalUserId_'],
      settingsType: body['settingsType'],
      settings: body['settings'],
    });
    res.status(201).json(created);
  });

  router.put(`${api}/profile`, (_req, res) => {
    const body = recordBody(bodyOf(res).json);
    const stored = profiles().get(idParam(String(body['id'] ?? '')));
    if (!stored) throw notFound(`There is no profile ${String(body['id'])}.`);
    // Ownership is checked on the stored record, so an owner named in the body has no effect.
    if (stored['portalUserId_'] !== callerOf(res).user.portalUser.id)
      throw forbidden('Only the own profiles can be changed.');
    // The stored type picks the rule for the settings, because an update does not change the type
    // and the body may leave it out or name another.
    checkSettings({ ...body, settingsType: stored['settingsType'] });
    stored['settings'] = body['settings'];
    res.json(stored);
  });

  return router;
}

function recordBody(body: unknown): Record<string, unknown> {
  // Null and arrays need their own tests, since `typeof` gives "object" for both.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('The body must be a JSON record.');
  return body as Record<string, unknown>;
}

/** Favourites settings are a JSON object of arrays of record ids, as the back end validates them. */
function checkSettings(profile: Record<string, unknown>): void {
  if (typeof profile['settings'] !== 'string') throw badRequest('settings must be a JSON text.');
  // Settings of other types need only be a text; they are not parsed.
  if (profile['settingsType'] !== 'resourceFavorites') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(profile['settings']);
  } catch {
    throw badRequest('settings is not valid JSON.');
  }
  // `{"Equipment":[1002]}` passes, while `{"Equipment":["1"]}` fails because the id is a text.
  // Zero and negative ids fail too. `{}` and `{"Equipment":[]}` pass, as `every` is true for an
  // empty list, so a user can clear all favourites.
  const valid =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((ids) => Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id) && id > 0));
  if (!valid) throw badRequest('Favourites settings map object names to arrays of record ids.');
}
