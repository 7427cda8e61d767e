/*
 * Answers the portal's case search and lists the inquiries of one case. The search validates the
 * entities, filter and order first, then joins each company case with its orders, filters, sorts
 * and cuts out a page. Translation comes last, so the filter works on the same texts whatever
 * language the caller asked for.
 */
import { Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { inLanguage, inRequestLanguage } from '../http/business-texts';
import { badRequest } from '../http/errors';
import { idParam, queryOf } from '../http/query';
import { companyCase, companyCases, ordersOfCase } from './company-cases';
import { tableOf } from './database';
import { evaluate, fieldsOf } from './filter-expression';
import { parseOrderBy, sortRecords } from './order-by';
import { pageOf, pagingOf } from './paging';
import { readFilter } from './read-filter';

/**
 * Lower case, because the names in the query are lowered before they are looked up.
 */
const CASE_ENTITIES = new Set(['servicecommunication', 'serviceorder']);

/** The case list of the customer portal and the service inquiry behind a case. */
export function caseRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });

  // Cases with their orders; a case matches when it, with one of its orders (or none), meets the filter.
  router.get(`${api}/customerportal/v1/frontend/serviceCommunication/search`, (req, res) => {
    const query = queryOf(req);
    // A missing parameter gives one blank name, which fails the check below, as does a trailing
    // comma.
    const named = (query.get('entities') ?? '').split(',').map((name) => name.trim().toLowerCase());
    if (!named.includes('servicecommunication') || named.some((name) => !CASE_ENTITIES.has(name))) {
      throw badRequest('The case search takes the entities ServiceCommunication and ServiceOrder.');
    }
    const condition = readFilter(query.get('filterExpression') ?? '');
    // A filter may only use entities the search names: with entities=ServiceCommunication, a
    // condition on ServiceOrder.status gives 400.
    const foreign = fieldsOf(condition).find((field) => !named.includes(field.entity.toLowerCase()));
    if (foreign) throw badRequest(`${foreign.entity} is not among the entities of the search.`);
    const order = parseOrderBy(query.get('orderBy'));
    if (order.some((term) => term.entity.toLowerCase() !== 'servicecommunication')) {
      throw badRequest('Only ServiceCommunication fields can order cases.');
    }
    const { page, size } = pagingOf(query, 10);

    // Spreads each case into a new object, so the joined orders never end up in the stored record.
    const withOrders = companyCases(context, res).map((serviceCase) => ({
      ...serviceCase,
      $$serviceOrders: ordersOfCase(context, serviceCase.id),
    }));
    // A case without orders is still tried once, with no order, so a filter on case fields alone
    // can match it.
    const matching = withOrders.filter((serviceCase) => {
      const orders: (EntityRecord | undefined)[] = serviceCase.$$serviceOrders.length
        ? serviceCase.$$serviceOrders
        : [undefined];
      // Each evaluation sees a single order. Two conditions on order fields must therefore hold
      // for the same order, not one for each of two orders.
      return orders.some((order) =>
        evaluate(condition, (field) => {
          const row: EntityRecord | undefined = field.entity.toLowerCase() === 'serviceorder' ? order : serviceCase;
          // Falls back to the stored name with a trailing underscore, so a filter on contractorId
          // reads contractorId_. Texts are compared in their German form, whatever language the
          // answer uses.
          return inLanguage(row?.[field.field] ?? row?.[`${field.field}_`], 'de');
        }),
      );
    });
    res.json(inRequestLanguage(req, pageOf(sortRecords(matching, order), page, size)));
  });

  router.get(`${api}/serviceCommunication/:id/serviceInquiry`, (req, res) => {
    // Throws 404 for a case outside the company, before any inquiry is read.
    const serviceCase = companyCase(context, res, idParam(String(req.params['id'])));
    const inquiries = [...tableOf(context.state.db, 'ServiceInquiry').values()].filter(
      (inquiry) => inquiry['serviceCommunicationId_'] === serviceCase.id,
    );
    const { page, size } = pagingOf(queryOf(req), 10);
    res.json(pageOf(inquiries, page, size));
  });

  return router;
}
