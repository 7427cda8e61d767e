/*
 * Lets the signed-in user confirm the personal data and deactivate the own account. Both routes
 * take the user's id from the caller and change the stored records directly.
 */
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { badRequest, HttpError } from '../http/errors';
import { tableOf } from './database';

/** Fields of the own person that the confirmation may change. */
const PERSON_FIELDS = ['salutation', 'title', 'firstname', 'lastname', 'position', 'department', 'localization'];

/** The signed-in user's confirmation of the personal data and the deletion of the own account. */
export function portalUserRoutes(context: StandInContext): Router {
  const base = `${context.config.paths.api}/customerportal/v1/frontend/portalUser`;
  const router = Router({ caseSensitive: true });
  const table = (name: string) => tableOf(context.state.db, name);

  router.put(`${base}/confirm`, (_req, res) => {
    const caller = callerOf(res).user.portalUser;
    const body = bodyOf(res).json as { id?: unknown; persons?: unknown } | undefined;
    if (typeof body !== 'object' || body === null) throw badRequest('The body must be the portal user record.');
    if (body.id !== caller.id) throw forbidden('Users confirm only their own data.');
    const persons = Array.isArray(body.persons) ? (body.persons as Record<string, unknown>[]) : [];
    const person = table('Person').get(Number(caller['personId_']));
    // `?.` lets null entries in the list pass by. If there is no stored person, an entry without
    // an id would match here, so the next line checks both.
    const own = persons.find((candidate) => candidate?.['id'] === person?.id);
    if (!person || !own) throw badRequest('The confirmation must carry the own person under "persons".');
    // Only the listed fields are copied, so others in the body are ignored. A field that is absent
    // keeps its value, while one sent as null or empty overwrites it.
    for (const field of PERSON_FIELDS) if (field in own) person[field] = own[field];
    const portalUser = table('PortalUser').get(caller.id)!;
    portalUser['confirmPersonalData'] = true;
    res.json(portalUser);
  });

  router.put(`${base}/self/deactivate`, (_req, res) => {
    const portalUser = table('PortalUser').get(callerOf(res).user.portalUser.id)!;
    // The record stays in the table and is only marked inactive.
    portalUser['active'] = false;
    res.json({});
  });

  return router;
}

const forbidden = (message: string) => new HttpError(403, { error: 'forbidden', message });
