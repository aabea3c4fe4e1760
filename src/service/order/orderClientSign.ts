import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface OrderClientSignBody {
  childOrderId: Id;
  token: string;
}

const sign: OperationTerms<OrderClientSignBody> = {
  key: 'Order_clientsign',
  base: 'baseFirst',
  cookies: true,
};

/** Signs for the delivery of a child order. */
export const RestfulApi_orderClientSign_Tool = callbackForm<OrderClientSignBody>({
  ...sign,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_orderClientSign = deferredForm<OrderClientSignBody>({
  ...sign,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
