import { Router } from 'express';
import { StandInContext } from '../context';
import { serviceOfferRoutes } from './service-offers.routes';
import { serviceOrderRoutes } from './service-orders.routes';
import { sparePartsOrderRoutes } from './spare-parts-orders.routes';

/** Offers and their decisions, service orders, spare-parts orders with tracking and returns. */
export function offersAndOrdersRoutes(context: StandInContext): Router {
  return Router({ caseSensitive: true }).use(
    serviceOfferRoutes(context),
    serviceOrderRoutes(context),
    sparePartsOrderRoutes(context),
  );
}
