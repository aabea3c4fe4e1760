import { deferredForm } from '../core/endpoint';
import { isRecord, type Id } from '../../util/looseValue';

export interface OrderAfterSaleInfoclientBody {
  complaintId: Id;
  token: string;
}

/** An after-sale case. A reply without data leaves the slot as it was. */
export const RestfulApi_orderAfterSaleInfoclient = deferredForm<OrderAfterSaleInfoclientBody>({
  form: 'deferred',
  key: 'Order_afterSaleInfoclient',
  base: 'baseFirst',
  cookies: true,
  cookieToken: (body) => body.token,
  timeoutMs: 5000,
  failure: 'bare',
  dispatchReply: (reply) => !(isRecord(reply) && reply.data === null),
});
