import { deferredForm } from '../core/endpoint';

/** The flute types by which a shop's products are filtered. */
export const RestfulApi_FluteType = deferredForm({
  form: 'deferred',
  key: 'FluteType',
  body: 'none',
  cookies: true,
  timeoutMs: null,
  failure: 'envelope',
});
