import { listForm } from '../core/endpoint';

export interface OrderAfterListBody {
  page: number;
  itemsPerPage: number;
  token: string;
}

/** The after-sale list; its `data` is the request base fields. */
export const RestfulApi_orderAfterList_Tool = listForm<OrderAfterListBody>({
  form: 'delayedList',
  key: 'Order_afterlistclient',
  base: 'asData',
  cookies: true,
  cookieToken: (body) => body.token,
});
