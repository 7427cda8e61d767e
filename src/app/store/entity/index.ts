export * from '../entity-table';
export * from './filter-expression';
export * from './latest-request';
export * from './member';
export * from './order-by';
export * from './paging';
export * from './record-id';
