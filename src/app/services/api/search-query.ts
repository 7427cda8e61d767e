import { QueryValue } from './query-params';

export interface SearchOptions {
  /** Filter expression; everything matches when absent. */
  filter?: string;
  /** Order text, e.g. "ServiceOffer.sentDate DESC, ServiceOffer.createdDate DESC". */
  orderBy?: string;
  layers?: number;
  /** Page number, counted from 0. */
  page?: number;
  size?: number;
}

/** The query of the generic search call, in the order the back end documents it. */
export function searchQuery(
  entities: string,
  options: SearchOptions,
  defaultPageSize: number,
): Map<string, QueryValue> {
  const query = new Map<string, QueryValue>([
    ['entities', entities],
    ['filterExpression', options.filter || '1=1'],
  ]);
  if (options.orderBy) query.set('orderBy', options.orderBy);
  query.set('layers', options.layers ?? 0);
  query.set('page', options.page ?? 0);
  query.set('size', options.size || defaultPageSize);
  return query;
}
