import { deferredForm, listForm, type OperationTerms } from '../core/endpoint';
import { rowsOfDataData } from '../core/forms';

export interface OrderSearchConfirmBody {
  page: number;
  itemsPerPage: number;
  data: {
    /** Order status codes 1 to 7. */
    status: readonly number[];
    orderIdOrProductName?: string;
    boxLength?: string | number;
    boxWidth?: string | number;
    bodHeight?: string | number;
    materialLength?: string | number;
    materialWidth?: string | number;
  };
  token: string;
}

// The base fields go into `data`, over the caller's.
const search: OperationTerms<OrderSearchConfirmBody> = {
  key: 'Order_clientSearch',
  base: 'inData',
  cookies: true,
  cookieToken: (body) => body.token,
};

/** One page of parent orders, each with its child orders. */
export const RestfulApi_orderSearchConfirm_Tool = listForm<OrderSearchConfirmBody>({
  ...search,
  form: 'orderList',
  rows: rowsOfDataData,
});

export const RestfulApi_orderSearchConfirm = deferredForm<OrderSearchConfirmBody>({
  ...search,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
