import { deferredForm } from '../core/endpoint';

/** The invoice limits, one per manufacturer account. */
export const RestfulApi_InvoiceLimitInfoGet = deferredForm({
  form: 'deferred',
  key: 'Settle_InvoiceLimitInfoGet',
  body: 'none',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
