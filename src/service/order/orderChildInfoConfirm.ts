import { deferredForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface OrderChildInfoConfirmBody {
  /** One child order id. */
  childOrderIds: readonly [Id];
  token: string;
}

/** A child order's detail; `data` is a list whose first element is it. */
export const RestfulApi_orderChildInfoConfirm = deferredForm<OrderChildInfoConfirmBody>({
  form: 'deferred',
  key: 'Order_clientChildOrder',
  base: 'baseFirst',
  cookies: true,
  timeoutMs: 5000,
  failure: 'envelope',
});
