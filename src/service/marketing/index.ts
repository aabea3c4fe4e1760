export * from './api';
export * as RestfulApiMarketing from './api';
