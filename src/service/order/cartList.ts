import { deferredForm, listForm } from '../core/endpoint';

export interface CartListBody {
  userId: string | number;
  token: string;
}

/** The cart, one manufacturer's group a row; no paging. */
export const RestfulApi_cartList_Tool = listForm<CartListBody>({
  form: 'list',
  key: 'Order_shoppingCartList',
  base: 'baseFirst',
  cookies: true,
});

export const RestfulApi_cartList = deferredForm<CartListBody>({
  form: 'deferred',
  key: 'Order_shoppingCartList',
  cookies: false,
  cookieToken: (body) => body.token,
  timeoutMs: 8500,
  failure: 'envelope',
});
