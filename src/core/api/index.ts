export * from './client';
export * from './paging';
export * from './query-client';
