/*
 * Answers the machine and site searches, renames a machine and lists the delivery addresses from
 * the context's database. The searches pass the caller's company on to the shared record search,
 * while renaming checks it through a lookup that is exported for other routes too. The company is
 * taken from the signed-in caller and not from the request.
 */
import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, notFound } from '../http/errors';
import { queryOf } from '../http/query';
import { tableOf } from './database';
import { entityKind, EntityKind } from './entity-registry';
import { searchRecords } from './search';

const MAX_NAME_LENGTH = 255;

/** The business API's machine and site calls beyond the generic entities: searches, renaming, addresses. */
export function machineRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // Read at each call, so a database put into the state later is used by the next request.
  const db = () => context.state.db;
  const kind = (name: string) => entityKind(name) as EntityKind;

  const company = (res: Parameters<typeof callerOf>[0]) => callerOf(res).user.portalUser['contractorId_'];

  router.get(`${api}/vsm/equipmentCommissioning/search`, (req, res) => {
    res.json(searchRecords(db(), kind('Equipment'), queryOf(req), company(res)));
  });

  router.get(`${api}/vsm/site/search`, (req, res) => {
    res.json(searchRecords(db(), kind('Site'), queryOf(req), company(res)));
  });

  router.put(`${api}/customerportal/v1/frontend/equipment/equipmentname`, (_req, res) => {
    const body = bodyOf(res).json as { equipmentId?: unknown; name?: unknown } | undefined;
    const { equipmentId, name } = body ?? {};
    // A missing body ends here too, as both fields are then undefined. An id sent as text is
    // refused, an empty name is accepted, and a name may have 255 characters but not 256.
    if (!Number.isSafeInteger(equipmentId) || typeof name !== 'string' || name.length > MAX_NAME_LENGTH) {
      throw badRequest(`The body must be {"equipmentId": <id>, "name": <text of at most ${MAX_NAME_LENGTH}>}.`);
    }
    const machine = companyMachine(context, res, Number(equipmentId));
    // The new name is written straight to the record found; there is no separate save step.
    machine['name'] = name;
    res.json({});
  });

  // The answer lists the addresses without ids; the app numbers them.
  router.get(`${api}/customerportal/v1/frontend/site/allAddresses`, (_req, res) => {
    res.json([...tableOf(db(), 'DeliveryAddress').values()].map(({ id: _id, ...address }) => address));
  });

  return router;
}

/** A machine of the caller's company, or 404. */
export function companyMachine(context: StandInContext, res: Parameters<typeof callerOf>[0], id: number): EntityRecord {
  const machine = tableOf(context.state.db, 'Equipment').get(id);
  // An unknown id and a machine of another company get the same answer, so the caller cannot tell
  // the two apart.
  if (!machine || machine['contractorId_'] !== callerOf(res).user.portalUser['contractorId_']) {
    throw notFound(`There is no machine ${id} in the caller's company.`);
  }
  return machine;
}
