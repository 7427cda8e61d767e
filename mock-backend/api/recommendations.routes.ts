import { Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest, notFound } from '../http/errors';
import { idParam } from '../http/query';
import { tableOf } from './database';
import { companyMachine } from './machines.routes';

/** A recommendation as the service sends it: its text id in place of the stand-in's row id. */
function presented({ key, technicalKey, endDate, alwaysApplies, read }: EntityRecord) {
  return { id: key, technicalKey, endDate, alwaysApplies, read };
}

/** The recommendation service: which machines have recommendations, a machine's list, marking one read. */
export function recommendationRoutes(context: StandInContext): Router {
  const { recommendation } = context.config.paths;
  const router = Router({ caseSensitive: true });
  const ofMachine = (machineId: number) =>
    [...tableOf(context.state.db, 'Recommendation').values()].filter((entry) => entry['equipmentId'] === machineId);

  router.post(`${recommendation}/machine/check`, (_req, res) => {
    const ids = bodyOf(res).json;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id) && id > 0)) {
      throw badRequest('The body must be a list of machine ids.');
    }
    // Repeated ids count once and machines without recommendations are left out, so [7, 7, 9] with
    // entries for 7 alone gives one row. The filter also matters to the next line, where every
    // would call an empty list read.
    const named = [...new Set(ids as number[])].filter((id) => ofMachine(id).length > 0);
    res.json(named.map((machineId) => ({ machineId, read: ofMachine(machineId).every((entry) => entry['read']) })));
  });

  router.get(`${recommendation}/machine/:id`, (req, res) => {
    const machineId = idParam(String(req.params['id']));
    companyMachine(context, res, machineId);
    res.json(ofMachine(machineId).map(presented));
  });

  router.put(`${recommendation}/machine/:id/:recommendationId`, (req, res) => {
    const machineId = idParam(String(req.params['id']));
    companyMachine(context, res, machineId);
    const entry = ofMachine(machineId).find((candidate) => candidate['key'] === req.params['recommendationId']);
    if (!entry) throw notFound(`Machine ${machineId} has no recommendation ${req.params['recommendationId']}.`);
    // The entry is the table's own record, so this assignment is the whole update and the list
    // built next already shows it.
    entry['read'] = true;
    res.json(ofMachine(machineId).map(presented));
  });

  return router;
}
