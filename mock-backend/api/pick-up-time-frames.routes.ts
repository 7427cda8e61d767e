import { Router } from 'express';
import { StandInContext } from '../context';
import { PICK_UP_TIME_FRAMES } from '../fixtures/service-requests';
import { badRequest } from '../http/errors';
import { queryOf, requiredParam } from '../http/query';

/** The pick-up time windows of a spare-parts return in a country: a list of texts, empty for other countries. */
export function pickUpTimeFrameRoutes(context: StandInContext): Router {
  const router = Router({ caseSensitive: true });
  router.get(`${context.config.paths.api}/customerportal/v1/frontend/returnportal/timeframes`, (req, res) => {
    const country = requiredParam(queryOf(req), 'country');
    if (!/^[A-Z]{2}$/.test(country)) throw badRequest('The country is a two-letter ISO code.');
    res.json(PICK_UP_TIME_FRAMES[country] ?? []);
  });
  return router;
}
