import { requireRecordId } from '../../utils/record-id';

declare const filterBrand: unique symbol;
declare const literalBrand: unique symbol;

/**
 * A filter expression of the back end's search (`filterExpression`). Only the functions of this file make one,
 * so every value in it went through a literal builder: ids are checked, texts quoted with single quotes doubled.
 */
export type FilterExpression = string & { readonly [filterBrand]: true };

/** A value ready to stand in an expression: a checked id, a quoted text, or a parenthesised list of them. */
export type FilterLiteral = string & { readonly [literalBrand]: true };

/** Matches every record; the search call's default. */
export const MATCH_ALL = '1=1' as FilterExpression;

/** No condition at all: `and` and `or` leave it out, and the machine list sends it as an empty value. */
export const NO_FILTER = '' as FilterExpression;

/**
 * Writes an expression from fixed text and literals, e.g. filter`Equipment.id = ${id(machineId)}`. The fixed
 * parts are the app's own code; every inserted part is a literal or another expression.
 */
export function filter(fixed: TemplateStringsArray, ...parts: (FilterLiteral | FilterExpression)[]): FilterExpression {
  return fixed.reduce((written, piece, index) => written + parts[index - 1] + piece) as FilterExpression;
}

/** A record id, bare; `InvalidRecordIdError` for anything but a positive safe integer (or its decimal text). */
export function id(value: unknown): FilterLiteral {
  return String(requireRecordId(value)) as FilterLiteral;
}

/** A text in single quotes, each single quote in it written twice: it always stays one literal. */
export function text(value: string): FilterLiteral {
  return `'${value.replaceAll("'", "''")}'` as FilterLiteral;
}

/** The `like` pattern of a search text: the text between "%" wildcards, quoted as `text` quotes. */
export function contains(value: string): FilterLiteral {
  return text(`%${value}%`);
}

/** A parenthesised list of ids for `IN`; every id is checked. An empty list is `('')`, which matches none. */
export function idList(values: readonly unknown[]): FilterLiteral {
  return list(values.map(id));
}

/** A parenthesised list of quoted texts for `IN`; an empty list is `('')`. */
export function textList(values: readonly string[]): FilterLiteral {
  return list(values.map(text));
}

/** The parts joined by " AND ", empty ones left out; no part at all gives `NO_FILTER`. */
export function and(...parts: FilterExpression[]): FilterExpression {
  return join(' AND ', parts);
}

/** The parts joined by " OR ", empty ones left out. */
export function or(...parts: FilterExpression[]): FilterExpression {
  return join(' OR ', parts);
}

/** The expression in parentheses; an empty one stays empty. */
export function group(expression: FilterExpression): FilterExpression {
  return (expression === '' ? expression : `(${expression})`) as FilterExpression;
}

function list(literals: FilterLiteral[]): FilterLiteral {
  // `IN ()` is no valid expression; the empty text matches no id.
  return `(${literals.length > 0 ? literals.join(',') : "''"})` as FilterLiteral;
}

function join(separator: string, parts: FilterExpression[]): FilterExpression {
  return parts.filter((part) => part !== '').join(separator) as FilterExpression;
}
