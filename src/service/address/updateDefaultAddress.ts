import { deferredForm } from '../core/endpoint';

export const RestfulApi_UpdateDefaultAddress = deferredForm<Record<string, unknown>>({
  form: 'deferred',
  key: 'Address_OutuserUpdateDefaultAddress',
  base: 'callerFirst',
  cookies: true,
  timeoutMs: 8500,
  failure: 'envelope',
});
