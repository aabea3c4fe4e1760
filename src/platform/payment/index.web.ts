/**
 * Web stand-in of the payment SDKs. A browser test decides how each payment ends through
 * `window.__brelvoTest.payment`: `setOutcome('success' | 'failure' | 'cancel' | 'hold')`
 * (success unless set), `answer(outcome)` for a held payment, and `requests`, what was handed
 * to the SDKs, in order.
 */
import {
  ALIPAY_CANCEL,
  ALIPAY_FAILURE,
  ALIPAY_SUCCESS,
  WECHAT_CANCEL,
  WECHAT_FAILURE,
  WECHAT_SUCCESS,
} from './resultCodes';
import type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';

export type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';
export * from './resultCodes';

export type PaymentOutcome = 'success' | 'failure' | 'cancel';

export interface PaymentRequest {
  provider: 'ALI' | 'WX';
  /** The Alipay order string, or the WeChat prepay record. */
  payload: string | WechatPrepay;
}

const alipayCodes: Record<PaymentOutcome, string> = {
  success: ALIPAY_SUCCESS,
  failure: ALIPAY_FAILURE,
  cancel: ALIPAY_CANCEL,
};
const wechatCodes: Record<PaymentOutcome, number> = {
  success: WECHAT_SUCCESS,
  failure: WECHAT_FAILURE,
  cancel: WECHAT_CANCEL,
};

let outcome: PaymentOutcome | 'hold' = 'success';
const held: ((answer: PaymentOutcome) => void)[] = [];
const requests: PaymentRequest[] = [];
const settingsSeen: { alipayScheme?: string; wechatAppId?: string } = {};

function settle<T>(request: PaymentRequest, report: (answer: PaymentOutcome) => T): Promise<T> {
  requests.push(request);
  if (outcome !== 'hold') return Promise.resolve(report(outcome));
  return new Promise((resolve) => held.push((answer) => resolve(report(answer))));
}

export const payment: PaymentBridge = {
  setAlipayScheme: (scheme) => {
    settingsSeen.alipayScheme = scheme;
  },
  registerWechatApp: (appId) => {
    settingsSeen.wechatAppId = appId;
  },
  alipay: (orderString) =>
    settle<AlipayResult>({ provider: 'ALI', payload: orderString }, (answer) => ({
      resultStatus: alipayCodes[answer],
    })),
  wechatPay: (prepay) =>
    settle<WechatResult>({ provider: 'WX', payload: { ...prepay } }, (answer) => ({
      errCode: wechatCodes[answer],
    })),
};

/** How the stand-in ends the next payments; 'hold' keeps them until `answerPayment`. */
export function setPaymentOutcome(next: PaymentOutcome | 'hold'): void {
  outcome = next;
}

/** Ends the oldest held payment; false when none is held. */
export function answerPayment(answer: PaymentOutcome): boolean {
  const next = held.shift();
  next?.(answer);
  return next !== undefined;
}

export const paymentRequests = (): readonly PaymentRequest[] => requests;

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };
testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, {
  payment: {
    setOutcome: setPaymentOutcome,
    answer: answerPayment,
    requests,
    settings: settingsSeen,
  },
});
