import { EquipmentOrderBy, EquipmentsFilter } from '../session';
import { and, contains, filter, FilterExpression, group, id, idList, NO_FILTER, or } from '../entity/filter-expression';
import { OrderBy, orderBy } from '../entity/order-by';

/** The fields the machine search compares the search text with, in this order. */
const SEARCHED_FIELDS = [
  filter`Equipment.description`,
  filter`Equipment.name`,
  filter`Equipment.number`,
  filter`Equipment.type`,
  filter`Site.locationName`,
];

/**
 * The machine list's filter: the search text over the searched fields (only active machines then), and the
 * session's filter. No text and no filter give the empty expression. Ids that are no record ids throw.
 */
export function machineListFilter(
  searchText: string,
  sessionFilter: EquipmentsFilter,
  favoriteIds: readonly unknown[],
): FilterExpression {
  const search = searchText
    ? and(
        filter`Equipment.deactivated=0`,
        group(or(...SEARCHED_FIELDS.map((field) => filter`${field} like ${contains(searchText)}`))),
      )
    : NO_FILTER;
  return and(search, sessionFilterClause(sessionFilter, favoriteIds));
}

function sessionFilterClause(sessionFilter: EquipmentsFilter, favoriteIds: readonly unknown[]): FilterExpression {
  if (sessionFilter.favorites) return filter`Equipment.id IN ${idList(favoriteIds)}`;
  if (sessionFilter.vexlo) return filter`Equipment.vexloStatus = 1`;
  if (sessionFilter.connectivity) return filter`Equipment.iotConnector = 1`;
  if (sessionFilter.location !== null) return filter`((EquipmentSite.siteId = ${id(sessionFilter.location)}))`;
  return NO_FILTER;
}

const ORDER_TERMS: Record<EquipmentOrderBy, OrderBy> = {
  NAME_ASC: orderBy({ field: 'Equipment.name', direction: 'ASC', marked: true }),
  NAME_DESC: orderBy({ field: 'Equipment.name', direction: 'DESC', marked: true }),
  CREATED_ASC: orderBy({ field: 'Equipment.initialOperationDate', direction: 'ASC', marked: true }),
  CREATED_DESC: orderBy({ field: 'Equipment.initialOperationDate', direction: 'DESC', marked: true }),
};

/** The list's order text for the session's machine order; anything unknown orders as the default. */
export function getOrderByParams(order: EquipmentOrderBy): OrderBy {
  return ORDER_TERMS[order] ?? ORDER_TERMS.CREATED_ASC;
}
