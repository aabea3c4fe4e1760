import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { ReqConfirmItemBiz } from './orderRecords';
import type { Id } from '../../util/looseValue';

export interface PlaceConfirmBody {
  /** Absent when no red packet is chosen. */
  redPacketId?: Id;
  reqConfirmItemBizList: readonly ReqConfirmItemBiz[];
}

const place: OperationTerms<PlaceConfirmBody> = {
  key: 'Order_placeConfirm',
  base: 'baseFirst',
  cookies: true,
};

/** Places the order; a success's `data` is the order's id. */
export const RestfulApi_placeConfirm_Tool = callbackForm<PlaceConfirmBody>({
  ...place,
  form: 'callback',
  failure: 'bare',
});

export const RestfulApi_placeConfirm = deferredForm<PlaceConfirmBody>({
  ...place,
  form: 'deferred',
  timeoutMs: 5000,
  sendDelayMs: 1000,
  failure: 'bare',
});
