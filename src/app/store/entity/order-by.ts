declare const orderBrand: unique symbol;

/** The `orderBy` query value: terms joined by ", ", each a field optionally followed by ASC or DESC. */
export type OrderBy = string & { readonly [orderBrand]: true };

export type SortDirection = 'ASC' | 'DESC';

export interface OrderTerm {
  /** `Entity.field`, as the back end names it. */
  field: string;
  direction?: SortDirection;
  /** Written with a leading "!" (the machine list's terms); what it means is the server's business. */
  marked?: boolean;
}

const FIELD = /^[A-Za-z_$][\w$]*\.[A-Za-z_$][\w$]*$/;

/** Builds the order text; a field that is not `Entity.field` is a programming error and throws. */
export function orderBy(...terms: OrderTerm[]): OrderBy {
  return terms.map(orderTerm).join(', ') as OrderBy;
}

function orderTerm({ field, direction, marked }: OrderTerm): string {
  if (!FIELD.test(field)) throw new Error(`"${field}" is no order field.`);
  return `${marked ? '!' : ''}${field}${direction ? ` ${direction}` : ''}`;
}
