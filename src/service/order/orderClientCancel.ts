import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface OrderClientCancelBody {
  parentOrderId: Id;
}

const cancel: OperationTerms<OrderClientCancelBody> = {
  key: 'Order_clientcancel',
  base: 'baseFirst',
  cookies: true,
};

/** Cancels an unpaid parent order. */
export const RestfulApi_orderClientCancel_Tool = callbackForm<OrderClientCancelBody>({
  ...cancel,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_orderClientCancel = deferredForm<OrderClientCancelBody>({
  ...cancel,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
