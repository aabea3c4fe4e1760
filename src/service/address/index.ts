export * from './api';
export * as RestfulApiAddress from './api';
