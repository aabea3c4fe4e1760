/*
 * Searches products by keyword for a given position, in a callback form and a deferred form over
 * shared terms. The body has no page fields and neither form is a list form, unlike a shop's
 * product list.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface ProductListSearchBody {
  /** Longitude, a comma and latitude. */
  lngLat: string;
  keyword: string;
}

const search: OperationTerms<ProductListSearchBody> = { key: 'Product_ListSearch', cookies: true };

export const RestfulApi_ProductListSearch_Tool = callbackForm<ProductListSearchBody>({
  ...search,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_ProductListSearch = deferredForm<ProductListSearchBody>({
  ...search,
  form: 'deferred',
  timeoutMs: null,
  failure: 'envelope',
});
