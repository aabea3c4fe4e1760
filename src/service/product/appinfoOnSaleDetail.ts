import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface AppinfoOnSaleDetailBody {
  productId: string;
}

const detail: OperationTerms<AppinfoOnSaleDetailBody> = {
  key: 'Product_AppProductdetail',
  base: 'callerFirst',
  cookies: true,
};

export const RestfulApi_AppinfoOnSaleDetail = deferredForm<AppinfoOnSaleDetailBody>({
  ...detail,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});

export const RestfulApi_AppinfoOnSaleDetail_Tool = callbackForm<AppinfoOnSaleDetailBody>({
  ...detail,
  form: 'callback',
  failure: 'envelope',
});
