import { ReturnCondition, SparePartsOrderLine, SparePartsReturnLine } from '../../models/spare-parts-order';

/** A return position the return creation builds from an order line: not returned while both fields are null. */
export type ReturnPosition = Omit<SparePartsReturnLine, 'condition' | 'returnedAmount'> & {
  condition: ReturnCondition | null;
  returnedAmount: number | null;
};

/** What a spare-part card shows: an order line, a line of a return, or a return position. */
export type SparePartLine = SparePartsOrderLine | SparePartsReturnLine | ReturnPosition;

/** How a card is used: the return creation, the return detail, the order detail. */
export enum ViewMode {
  Editable = 0,
  Return = 1,
  Ordered = 2,
}

/** The conditions a returned part can be in, in the order offered. */
export const RETURN_CONDITIONS: readonly { value: ReturnCondition; label: string }[] = (
  ['DEFECT', 'INCORRECT_DELIVERY', 'DEFECTIVE_ON_DELIVERY', 'UNUSED'] as const
).map((value) => ({ value, label: `SPARE_PART_RETURN.ITEM_CONDITION.${value}` }));

/** A line counts as returned once it has a returned amount and a condition; a plain order line has neither. */
export function isSparePartReturned(line: SparePartLine): boolean {
  return 'returnedAmount' in line && line.returnedAmount !== null && !!line.condition;
}

/** The translation key of a stored condition; none for an empty one or `unknown`. */
export function conditionKey(condition: string | null | undefined): string | null {
  return !condition || condition.toLowerCase() === 'unknown'
    ? null
    : `SPARE_PART_RETURN.ITEM_CONDITION.${condition.toUpperCase()}`;
}

/** The amount of the position line: an order line's `amount`, else the ordered amount of a return line. */
export function shownAmount(line: SparePartLine): number | undefined {
  return (
    ('amount' in line && line.amount !== undefined && line.amount !== null ? line.amount : undefined) ??
    ('orderedAmount' in line ? line.orderedAmount : undefined)
  );
}

/**
 * The chosen return amount after one press of the stepper: stays between 1 and the ordered amount (taken as
 * whole pieces, and at least 1).
 */
export function stepAmount(current: number, step: 1 | -1, orderedAmount: number): number {
  const most = Math.max(1, Math.floor(orderedAmount));
  return Math.min(most, Math.max(1, current + step));
}
