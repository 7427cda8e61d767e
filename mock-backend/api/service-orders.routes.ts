/*
 * Lists service orders and their machines for the caller's company, both through searchRelated.
 * Each route first narrows its records to the orders companyOrders returns, then tells the search
 * which neighbouring rows a filter may read. An order carries its activities nested, and those
 * carry their machines, while the machine route starts from a table of its own and finds the way
 * back by serviceOrderId_.
 */
import { Response, Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { inRequestLanguage } from '../http/business-texts';
import { intParam, queryOf } from '../http/query';
import { recordsOfCompanyCases } from './company-cases';
import { tableOf } from './database';
import { searchRelated } from './related-search';

const ORDER_ENTITIES = ['ServiceOrder', 'ServiceOrderActivity', 'ServiceOrderEquipment'];

/** The jobs of the caller's company's cases (activities and machines from two layers on) and their machines. */
export function serviceOrderRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });
  const table = (name: string) => tableOf(context.state.db, name);

  const companyOrders = (res: Response) => recordsOfCompanyCases(context, res, 'ServiceOrder');
  const firstActivity = (order: EntityRecord) => (order['serviceOrderActivities'] as EntityRecord[] | undefined)?.[0];
  const firstMachine = (order: EntityRecord) =>
    (firstActivity(order)?.['serviceOrderEquipments'] as EntityRecord[] | undefined)?.[0];

  router.get(`${api}/ServiceOrder/search`, (req, res) => {
    const query = queryOf(req);
    const layers = intParam(query, 'layers', 0, 0, 10);
    const found = searchRelated(
      companyOrders(res),
      {
        kind: 'ServiceOrder',
        allowed: ORDER_ENTITIES,
        // A filter sees only the first activity and that activity's first machine. Where a level
        // is missing or empty the row is undefined, and the fields read from it are too.
        related: (order) => ({
          serviceorderactivity: firstActivity(order),
          serviceorderequipment: firstMachine(order),
        }),
      },
      query,
    );
    const content = found.content.map((order) => {
      if (layers >= 2) return order;
      // Taken off a copy after the search, so a filter on activity fields works even with layers=0
      // and the stored order keeps its activities.
      const { serviceOrderActivities: _nested, ...flat } = order;
      return flat;
    });
    res.json(inRequestLanguage(req, { ...found, content }));
  });

  router.get(`${api}/ServiceOrderEquipment/search`, (req, res) => {
    // The map serves twice: it drops machines of orders outside the company and later gives each
    // remaining machine its order without another scan.
    const orders = new Map(companyOrders(res).map((order) => [order.id, order]));
    const machines = [...table('ServiceOrderEquipment').values()].filter((machine) =>
      orders.has(Number(machine['serviceOrderId_'])),
    );
    const found = searchRelated(
      machines,
      {
        kind: 'ServiceOrderEquipment',
        allowed: ORDER_ENTITIES,
        related: (machine) => {
          const order = orders.get(Number(machine['serviceOrderId_']));
          return { serviceorder: order, serviceorderactivity: order && firstActivity(order) };
        },
      },
      queryOf(req),
    );
    res.json(inRequestLanguage(req, found));
  });

  return router;
}
