import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';

/**
 * The full order as the detail shows it: its lines and every return's lines by `sortOrder`, ascending as
 * numbers; equal positions keep the answer's order. The returns themselves keep theirs.
 */
export function withSortedLines(order: CustomerPortalSparePartsOrder): CustomerPortalSparePartsOrder {
  const sorted = { ...order };
  if (order.customerPortalSparePartsOrderLineItems) {
    sorted.customerPortalSparePartsOrderLineItems = bySortOrder(order.customerPortalSparePartsOrderLineItems);
  }
  if (order.customerPortalSparePartsReturns) {
    sorted.customerPortalSparePartsReturns = order.customerPortalSparePartsReturns.map((parts) => ({
      ...parts,
      customerPortalSparePartsReturnLineItems: bySortOrder(parts.customerPortalSparePartsReturnLineItems ?? []),
    }));
  }
  return sorted;
}

function bySortOrder<T extends { sortOrder?: number }>(lines: T[]): T[] {
  // Array sorting is stable, so lines of equal position stay in the answer's order.
  return [...lines].sort((a, b) => Number(a.sortOrder ?? 0) - Number(b.sortOrder ?? 0));
}
