import { deferredForm } from '../core/endpoint';

export interface ManufacturerRechargeUrlGetBody {
  manufacturerId: string;
}

export const RestfulApi_ManufacturerRechargeUrlGet = deferredForm<ManufacturerRechargeUrlGetBody>({
  form: 'deferred',
  key: 'Manufacturer_RechargeUrlGet',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
