import { createSelector } from '@reduxjs/toolkit';
import { ApplicationCode } from '../../models/application-code';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { ServiceOrder } from '../../models/service-order';
import type { RootState } from '../../store';
import { selectOrdersOfCase, selectOrdersPaging } from '../../store/service-orders';
import { selectSparePartsOrdersOfCase, selectSparePartsOrdersPaging } from '../../store/spare-parts-orders';
import { codeText, domainCodeText, SERVICE_ORDER_STATUSES } from '../../utils/application-code-text';
import { NOT_AVAILABLE, parseServerInstant } from '../../utils/dates';

/** One job of a case as the list shows it, whichever kind it is. */
export interface OrderRow {
  id: number;
  description?: string;
  number?: string;
  /** Server time stamp. */
  createdDate?: string;
  /** A service order's display text, or a spare-parts order's application-code key. */
  type?: string;
  status?: string;
  isSparePartsOrder: boolean;
}

function serviceOrderRow(order: ServiceOrder): OrderRow {
  return {
    id: order.id,
    description: order.shortDescription,
    number: order.orderNumber,
    createdDate: order.createdEntryDate,
    type: order.requestType,
    status: order.status,
    isSparePartsOrder: false,
  };
}

function sparePartsOrderRow(order: CustomerPortalSparePartsOrder): OrderRow {
  return {
    id: order.id,
    description: order.description,
    number: order.number,
    createdDate: order.createdDateCrm,
    type: order.errorType,
    status: order.status,
    isSparePartsOrder: true,
  };
}

/** Milliseconds of a row's creation; rows without a readable date sort after all others. */
function createdTime(row: OrderRow): number {
  const time = parseServerInstant(row.createdDate).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The jobs of a case, both kinds in one list, newest first. The sort is stable, so rows of equal dates keep
 * service orders before spare-parts orders and each kind in the order of its answers.
 */
export const selectOrders = createSelector(
  [selectOrdersOfCase, selectSparePartsOrdersOfCase],
  (serviceOrders, sparePartsOrders): OrderRow[] => {
    const rows = [...serviceOrders.map(serviceOrderRow), ...sparePartsOrders.map(sparePartsOrderRow)];
    const times = new Map(rows.map((row) => [row, createdTime(row)]));
    return rows.sort((a, b) => (times.get(b) ?? 0) - (times.get(a) ?? 0) || 0);
  },
);

/** The list counts as loading only while both kinds load, so the first answer already shows. */
export function selectOrdersLoading(root: RootState): boolean {
  return root.serviceOrders.loading && root.sparePartsOrders.loading;
}

/** Either kind's latest load failed, so an empty list may lack orders. */
export function selectOrdersLoadFailed(root: RootState): boolean {
  return root.serviceOrders.loadFailed || root.sparePartsOrders.loadFailed;
}

/** Whether either kind has a further page for the case. */
export function selectOrdersCanLoadMore(root: RootState, serviceCommunicationId: number): boolean {
  const fits = ({ page, totalPages }: { page: number; totalPages: number }) => page < totalPages;
  return (
    fits(selectOrdersPaging(root, serviceCommunicationId)) ||
    fits(selectSparePartsOrdersPaging(root, serviceCommunicationId))
  );
}

/**
 * A row's type text: a service order's as it comes; a spare-parts order's key as the first service code of
 * that key in `language`, "N/A" without one.
 */
export function rowType(row: OrderRow, codes: readonly ApplicationCode[], language: string): string {
  if (!row.isSparePartsOrder) return row.type ?? '';
  return domainCodeText(codes, 'service', row.type, language) ?? NOT_AVAILABLE;
}

/** A row's status text: a service order's as it comes; a spare-parts order's key as its order-status code. */
export function rowStatus(row: OrderRow, codes: readonly ApplicationCode[], language: string): string {
  if (!row.isSparePartsOrder) return row.status ?? '';
  return codeText(codes, SERVICE_ORDER_STATUSES, row.status, language) ?? NOT_AVAILABLE;
}
