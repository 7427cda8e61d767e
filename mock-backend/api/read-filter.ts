import { badRequest } from '../http/errors';
import { Condition, FilterSyntaxError, parseFilter } from './filter-expression';

/** A search's `filterExpression`, parsed; one the back end cannot read is refused with 400. */
export function readFilter(expression: string): Condition {
  try {
    return parseFilter(expression);
  } catch (error) {
    if (error instanceof FilterSyntaxError) throw badRequest(`Cannot read the filter expression: ${error.message}`);
    throw error;
  }
}
