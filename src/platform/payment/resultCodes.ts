import type { AlipayResult, WechatResult } from './types';

export const ALIPAY_SUCCESS = '9000';
export const ALIPAY_CANCEL = '6001';
export const ALIPAY_FAILURE = '4000';

export const WECHAT_SUCCESS = 0;
export const WECHAT_FAILURE = -1;
export const WECHAT_CANCEL = -2;

/** Only the exact text "9000" is a completed Alipay payment. */
export const isAlipaySuccess = (result: AlipayResult | null | undefined): boolean =>
  result?.resultStatus === ALIPAY_SUCCESS;

/** WeChat reports 0 as a number or as the text "0". */
export const isWechatSuccess = (result: WechatResult | null | undefined): boolean =>
  result?.errCode === WECHAT_SUCCESS || result?.errCode === String(WECHAT_SUCCESS);
