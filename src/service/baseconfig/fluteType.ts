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

/** A reply of the flute-type request with empty values: it names the fields of a row. */
export const DefaultReqFluteTypeParameter = {
  code: 0,
  msg: '',
  data: [{ fId: '', spec: '' }],
  success: false,
} as const;
