export * from '../entity-table';
export * from './filter-expression';
export * from './list-loads';
export * from './member';
export * from '../../outcome/outcome';
export * from './order-by';
export * from './paging';
export * from '../../utils/record-id';
