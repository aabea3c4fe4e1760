import { deferredForm } from '../core/endpoint';

/** The buyer's red-packet totals by manufacturer. */
export const RestfulApi_ManufacturerRedPacketTotalInfoGet = deferredForm({
  form: 'deferred',
  key: 'Manufacturer_RedPacketTotalInfoGet',
  body: 'none',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
