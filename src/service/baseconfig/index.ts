export * from './api';
export * as RestfulApiBaseConfig from './api';
