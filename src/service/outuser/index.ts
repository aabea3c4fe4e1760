export * from './api';
export * as RestfulApiOutUser from './api';
