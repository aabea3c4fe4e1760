import { deferredForm } from '../core/endpoint';
import type { ManufacturerIdBody } from './balanceInfoGetByManufacturerId';

/** The credit available at one manufacturer. */
export const RestfulApi_SettlePaymentdaysInfoByManufacturerId = deferredForm<ManufacturerIdBody>({
  form: 'deferred',
  key: 'Settle_PaymentdaysInfoByManufacturerId',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
