/*
 * Asks the back end to check the order parameters of one product, in a callback form and a
 * deferred form that share the same request terms.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { ReqCheckParamItemBiz } from './orderRecords';

export interface OrderplaceParamCheckBody {
  /**
   * The tuple type admits exactly one item, so an empty list or a list of two does not compile.
   */
  reqCheckParamItemBizList: readonly [ReqCheckParamItemBiz];
}

const check: OperationTerms<OrderplaceParamCheckBody> = {
  key: 'Order_placeParamCheck',
  base: 'baseFirst',
  cookies: true,
};

/** Whether the product may still be ordered; `success` alone decides. */
export const RestfulApi_orderplaceParamCheck_Tool = callbackForm<OrderplaceParamCheckBody>({
  ...check,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_orderplaceParamCheck = deferredForm<OrderplaceParamCheckBody>({
  ...check,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
