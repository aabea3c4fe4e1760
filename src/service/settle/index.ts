export * from './api';
export * as RestfulApiSettle from './api';
