/*
 * Requests the recharge URL for one manufacturer id, in a deferred form only, with cookies and a
 * 5000 ms limit.
 */
import { deferredForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface ManufacturerRechargeUrlGetBody {
  manufacturerId: Id;
}

export const RestfulApi_ManufacturerRechargeUrlGet = deferredForm<ManufacturerRechargeUrlGetBody>({
  form: 'deferred',
  key: 'Manufacturer_RechargeUrlGet',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
