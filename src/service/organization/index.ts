export * from './api';
export * as RestfulApiOrganization from './api';
