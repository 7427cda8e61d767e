import { QueryValue } from './query-params';

/** The options of the generic search call; it takes no order, so its pages come in the server's order. */
export interface SearchOptions {
  /** Filter expression; everything matches when absent. */
  filter?: string;
  layers?: number;
  /** Page number, counted from 0. */
  page?: number;
  size?: number;
}

/** The query of the generic search call: exactly its five keys, in the order the back end documents them. */
export function searchQuery(
  entities: string,
  options: SearchOptions,
  defaultPageSize: number,
): Map<string, QueryValue> {
  const query = new Map<string, QueryValue>([
    ['entities', entities],
    ['filterExpression', options.filter || '1=1'],
  ]);
  query.set('layers', options.layers ?? 0);
  query.set('page', options.page ?? 0);
  query.set('size', options.size || defaultPageSize);
  return query;
}
