export * from './api';
export * as RestfulApiPay from './api';
