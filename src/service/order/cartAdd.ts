import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { CartAddRecord } from './orderRecords';

const add: OperationTerms<CartAddRecord> = {
  key: 'Order_shoppingCartAdd',
  base: 'baseFirst',
  cookies: true,
};

export const RestfulApi_cartAdd_Tool = callbackForm<CartAddRecord>({
  ...add,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_cartAdd = deferredForm<CartAddRecord>({
  ...add,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
