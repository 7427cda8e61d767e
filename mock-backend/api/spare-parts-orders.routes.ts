/*
 * Serves spare-parts orders from the shared state through three reading routes and one writing
 * route. Each starts from the orders that recordsOfCompanyCases yields for the current response
 * and narrows them to one case or one id. The reads pass their answer through inRequestLanguage,
 * while a return is checked by checkedReturn and then added to its order.
 */
import { Response, Router } from 'express';
import { StandInContext } from '../context';
import { bodyOf } from '../http/body';
import { inRequestLanguage } from '../http/business-texts';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf, requiredParam } from '../http/query';
import { recordsOfCompanyCases } from './company-cases';
import { tableOf } from './database';
import { pageOf, pagingOf } from './paging';
import { checkedReturn } from './spare-parts-return';

/** The spare-parts orders of the caller's company: a case's list, one order in full, its tracking, a return. */
export function sparePartsOrderRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const base = `${api}/customerportal/v1/frontend`;
  const router = Router({ caseSensitive: true });
  const table = (name: string) => tableOf(context.state.db, name);

  const companyOrders = (res: Response) => recordsOfCompanyCases(context, res, 'CustomerPortalSparePartsOrder');
  // Searches the company's orders rather than the whole table, so an id outside that list gets the
  // same 404 as an unknown one.
  const orderOf = (res: Response, id: unknown) => {
    const orderId = idParam(String(id ?? ''));
    const order = companyOrders(res).find((candidate) => candidate.id === orderId);
    if (!order) throw notFound(`There is no spare-parts order ${orderId} in the caller's company.`);
    return order;
  };

  router.get(`${base}/sparepartorder/search`, (req, res) => {
    const query = queryOf(req);
    if (query.get('entities') !== 'CustomerPortalSparePartsOrder') {
      throw badRequest('entities must be CustomerPortalSparePartsOrder.');
    }
    const caseId = idParam(requiredParam(query, 'serviceCommunicationId'));
    const { page, size } = pagingOf(query, 10);
    // Filtered before paging, so pages are cut from this case's orders alone.
    const ofCase = companyOrders(res).filter((order) => order['serviceCommunicationId_'] === caseId);
    res.json(inRequestLanguage(req, pageOf(ofCase, page, size)));
  });

  router.get(`${base}/sparepartorder/:id`, (req, res) => {
    res.json(inRequestLanguage(req, orderOf(res, req.params['id'])));
  });

  router.get(`${base}/shippingInfo`, (req, res) => {
    const order = orderOf(res, requiredParam(queryOf(req), 'sparePartsOrder'));
    // Tracking is keyed by the order's own id; an order that exists without such a row answers 404
    // too.
    const tracking = table('ShippingInfo').get(order.id);
    if (!tracking) throw notFound(`Spare-parts order ${order.id} has not been shipped yet.`);
    res.json(inRequestLanguage(req, tracking));
  });

  router.post(`${base}/sparepartsorder/return`, (_req, res) => {
    const body = bodyOf(res).json as Record<string, unknown> | undefined;
    const order = orderOf(res, body?.['customerPortalSparePartsOrderId_']);
    // Anything but a literal true, including a missing field, is a 409, decided before the body is
    // checked.
    if (order['returnPossible'] !== true) {
      throw new HttpError(409, { error: 'conflict', message: `Spare-parts order ${order.id} takes no return.` });
    }
    // Throws on a bad body, so a refused return leaves the order unchanged.
    const kept = checkedReturn(order, body);
    const returns = (order['customerPortalSparePartsReturns'] as unknown[] | undefined) ?? [];
    order['customerPortalSparePartsReturns'] = [...returns, kept];
    res.status(201).json({});
  });

  return router;
}
