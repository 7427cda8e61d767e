import { badRequest } from '../http/errors';

export interface OrderTerm {
  entity: string;
  field: string;
  descending: boolean;
}

const TERM = /^!?([A-Za-z_$][\w$]*)\.([A-Za-z_$][\w$]*)(?:\s+(ASC|DESC))?$/i;

/** `orderBy` as the app writes it: "Entity.field [ASC|DESC]" terms joined by commas, each maybe led by "!". */
export function parseOrderBy(text: string | null): OrderTerm[] {
  if (text === null || text.trim() === '') return [];
  return text.split(',').map((term) => {
    const match = TERM.exec(term.trim());
    if (!match) throw badRequest(`Cannot read the order term "${term.trim()}".`);
    return { entity: match[1], field: match[2], descending: match[3]?.toUpperCase() === 'DESC' };
  });
}

/** Sorts by the terms in turn; missing values come last, texts compare as a German reader sorts them. */
export function sortRecords<T extends Record<string, unknown>>(records: T[], terms: OrderTerm[]): T[] {
  const compare = (a: unknown, b: unknown): number => {
    if (a === b) return 0;
    if (a === null || a === undefined) return 1;
    if (b === null || b === undefined) return -1;
    if (typeof a === 'number' && typeof b === 'number') return a - b;
    return String(a).localeCompare(String(b), 'de', { sensitivity: 'base', numeric: true });
  };
  return [...records].sort((left, right) => {
    for (const term of terms) {
      const order = compare(left[term.field], right[term.field]);
      if (order !== 0) return term.descending ? -order : order;
    }
    return 0;
  });
}
