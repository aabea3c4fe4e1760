import { deferredForm } from '../core/endpoint';

/** The price-scheme opening time; the body is the request base fields alone. */
export const RestfulApi_marketingGetopentime = deferredForm({
  form: 'deferred',
  key: 'Marketing_Getopentime',
  base: 'alone',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
