import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface CartDelBody {
  token: string;
  /** One cart line's `fId`. */
  shoppingCartIds: readonly Id[];
}

const remove: OperationTerms<CartDelBody> = {
  key: 'Order_shoppingCartDelete',
  base: 'baseFirst',
  cookies: true,
  cookieToken: (body) => body.token,
};

export const RestfulApi_cartDel_Tool = callbackForm<CartDelBody>({
  ...remove,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_cartDel = deferredForm<CartDelBody>({
  ...remove,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'envelope',
});
