import type { BaseConfigFields } from '../Url';
import { deferredForm, listForm } from '../core/endpoint';
import { rowsOfDataData } from '../core/forms';

/** Sort order of a shop's product list. */
export enum ENUMSOTR {
  ASC = 0,
  DESC = 1,
}

export interface InfoOnSalePageBody {
  page: number;
  itemsPerPage: number;
  /** The caller writes the request base fields here itself. */
  data: BaseConfigFields & {
    partnerIds: readonly string[];
    fluteTypeNames?: readonly string[];
    sort: number;
  };
}

/** A shop's products on sale. Sent without cookies: the service sees no login here. */
export const RestfulApi_InfoOnSalePage_Tool_ = listForm<InfoOnSalePageBody>({
  form: 'list',
  key: 'Product_AppProductlist',
  cookies: false,
  rows: rowsOfDataData,
});

export const RestfulApi_InfoOnSalePage = deferredForm<InfoOnSalePageBody>({
  form: 'deferred',
  key: 'Product_AppProductlist',
  cookies: true,
  timeoutMs: null,
  failure: 'envelope',
});
