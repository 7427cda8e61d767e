import { and, contains, filter, FilterExpression, group, NO_FILTER, or, textList } from '../entity/filter-expression';

/**
 * The filter of the list of all offers: the search text against five fields, then the status filter text.
 * With neither it is empty, and the request then carries an empty `filterExpression`.
 */
export function offerListFilter(search: string | null, status: string | null): FilterExpression {
  const searchClause = search
    ? group(
        or(
          filter`ServiceCommunication.ticketNumber LIKE ${contains(search)}`,
          filter`ServiceOffer.offerNumber LIKE ${contains(search)}`,
          filter`ServiceOfferActivity.shortDescription LIKE ${contains(search)}`,
          filter`ServiceOffer.customerOrderNumber LIKE ${contains(search)}`,
          filter`ServiceCommunication.equipmentType LIKE ${contains(search)}`,
        ),
      )
    : NO_FILTER;
  const statusClause = status ? filter`ServiceOffer.status IN ${textList([status])}` : NO_FILTER;
  return and(searchClause, statusClause);
}
