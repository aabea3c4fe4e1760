export * from './api';
export * as RestfulApiProduct from './api';
