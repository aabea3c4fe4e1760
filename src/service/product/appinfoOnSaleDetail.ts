/*
 * Requests the detail of one product by its id, in a deferred form and a callback form over shared
 * terms, and exports a blank reply for the same data. The blank reply has `success` false, so code
 * that tests that flag does not take it for a loaded product. It is declared `as const`, which
 * makes it read-only with literal types: `productStatus` has the type -1, not number, so a
 * variable meant to hold real replies needs a wider type.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface AppinfoOnSaleDetailBody {
  productId: string;
}

/**
 * The base fields join the body, so callers pass `productId` alone. The order here is
 * `callerFirst`, where placing an order uses `baseFirst`.
 */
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

/** A reply of the product detail with empty values: it names the fields of the detail. */
export const DefaultReqProductAppdetailParameter = {
  code: 0,
  msg: '',
  success: false,
  data: {
    manufacturerId: '',
    manufacturerName: '',
    logoUrl: '',
    customerServiceTel: '',
    priceSchemeId: '',
    timeStart: '',
    timeEnd: '',
    nowTime: '',
    startPicUrl: '',
    endPicUrl: '',
    deliveryDate: '',
    fId: '',
    partnerId: '',
    marketName: '',
    recommendIndustry: '',
    productName: '',
    partnerName: '',
    applyIndustry: '',
    materialName: '',
    deliveryDays: '0',
    deliceryTime: '',
    fluteTypeName: '',
    rejectReason: '',
    priceSchemeType: 0,
    numLimit: 0,
    marketPrice: 0,
    numOver: 0,
    unitPrice: 0,
    unitPriceNum: 0,
    stepPrice: 0,
    stepPriceNum: 0,
    layer: 0,
    minOrderLength: 0,
    maxOrderLength: 0,
    minOrderWidth: 0,
    maxOrderWidth: 0,
    materialWidthPlus: 0,
    materialLengthPlus: 0,
    auditStatus: 0,
    productStatus: -1,
    stepPrices: [{ stepPriceId: '', startNum: 0, stepPrice: 0, order: 0 }],
    productPicList: [{ fId: '', productId: '', productPicUrl: '', moduleType: 0, order: 0 }],
  },
} as const;
