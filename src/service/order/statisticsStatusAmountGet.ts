import { bodilessCallbackForm, deferredForm } from '../core/endpoint';

/** Numbers of orders awaiting payment, dispatch and receipt. The body is the base fields. */
export const RestfulApi_statisticsStatusAmountGet_Tool = bodilessCallbackForm({
  form: 'callback',
  key: 'Order_statisticsStatusAmountGet',
  base: 'alone',
  cookies: true,
  failure: 'envelope',
});

export const RestfulApi_statisticsStatusAmountGet = deferredForm<Record<string, unknown>>({
  form: 'deferred',
  key: 'Order_statisticsStatusAmountGet',
  base: 'baseFirst',
  cookies: true,
  timeoutMs: 8500,
  failure: 'envelope',
});
