export * from './api';
export * as RestfulApiOrder from './api';
