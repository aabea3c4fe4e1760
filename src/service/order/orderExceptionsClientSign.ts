import { deferredForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface OrderExceptionsClientSignBody {
  childOrderId: Id;
  reason: string;
  exceptionAmount: string | number;
  orderAmount: string | number;
  detailDescription: string;
  /** Addresses of the uploaded pictures. */
  picUrls: readonly string[];
  manufacturerId: string;
  manufacturerName: string;
  token: string;
}

/** The after-sale application; raced like every other request, so a lost reply ends the wait. */
export const RestfulApi_orderExceptionsClientSign = deferredForm<OrderExceptionsClientSignBody>({
  form: 'deferred',
  key: 'Order_clientexceptionsign',
  base: 'baseFirst',
  cookies: true,
  timeoutMs: 8500,
  failure: 'envelope',
});
