import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

/** Advertisement places. */
export enum ENUMADPICPLACE {
  INDEX = '首页轮播',
}

export interface SelectPicByAdPicPlaceBody {
  adPicPlace: ENUMADPICPLACE;
}

const pictures: OperationTerms<SelectPicByAdPicPlaceBody> = {
  key: 'Marketing_SelectPicByAdPicPlace',
  cookies: true,
};

export const RestfulApi_SelectPicByAdPicPlace_Tool = callbackForm<SelectPicByAdPicPlaceBody>({
  ...pictures,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_SelectPicByAdPicPlace = deferredForm<SelectPicByAdPicPlaceBody>({
  ...pictures,
  form: 'deferred',
  timeoutMs: null,
  failure: 'envelope',
});

/** A reply of the advertisement request with empty values: it names the fields of a row. */
export const DefaultParameter = {
  code: 0,
  msg: '',
  data: [{ adPicId: '', adPicUrl: '', adPicPlace: '', status: '', picOrder: '' }],
  success: false,
} as const;
