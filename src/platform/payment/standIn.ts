import {
  ALIPAY_CANCEL,
  ALIPAY_FAILURE,
  ALIPAY_SUCCESS,
  WECHAT_CANCEL,
  WECHAT_FAILURE,
  WECHAT_SUCCESS,
} from './resultCodes';
import type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';

export type PaymentOutcome = 'success' | 'failure' | 'cancel';

export interface PaymentRequest {
  provider: 'ALI' | 'WX';
  /** The Alipay order string, or the WeChat prepay record. */
  payload: string | WechatPrepay;
}

/**
 * Tells the back end that the provider took the payment, as the provider's own notice does;
 * true once the back end has booked it.
 */
export type ProviderNotice = (request: PaymentRequest) => Promise<boolean>;

export interface PaymentStandIn {
  payment: PaymentBridge;
  /** How the stand-in ends the next payments; 'hold' keeps them until `answer`. */
  setOutcome(next: PaymentOutcome | 'hold'): void;
  /** Ends the oldest held payment; false when none is held. */
  answer(outcome: PaymentOutcome): boolean;
  /** What was handed to the SDKs, oldest first. */
  requests: PaymentRequest[];
  /** The return scheme and app id the app set. */
  settings: { alipayScheme?: string; wechatAppId?: string };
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

/**
 * The two SDKs as a test answers them. A payment fails unless the test says otherwise, and a
 * success is reported only once the provider's notice has reached the back end, so that the
 * app never hears of a payment nobody booked.
 */
export function createPaymentStandIn(notify: ProviderNotice): PaymentStandIn {
  let outcome: PaymentOutcome | 'hold' = 'failure';
  const held: ((answer: PaymentOutcome) => void)[] = [];
  const requests: PaymentRequest[] = [];
  const settings: PaymentStandIn['settings'] = {};

  const ending = async (request: PaymentRequest, answer: PaymentOutcome) =>
    answer === 'success' && !(await notify(request).catch(() => false)) ? 'failure' : answer;

  function settle<T>(request: PaymentRequest, report: (answer: PaymentOutcome) => T): Promise<T> {
    requests.push(request);
    const answered =
      outcome === 'hold'
        ? new Promise<PaymentOutcome>((resolve) => held.push(resolve))
        : Promise.resolve(outcome);
    return answered.then((answer) => ending(request, answer)).then(report);
  }

  return {
    payment: {
      setAlipayScheme: (scheme) => {
        settings.alipayScheme = scheme;
      },
      registerWechatApp: (appId) => {
        settings.wechatAppId = appId;
      },
      alipay: (orderString) =>
        settle<AlipayResult>({ provider: 'ALI', payload: orderString }, (answer) => ({
          resultStatus: alipayCodes[answer],
        })),
      wechatPay: (prepay) =>
        settle<WechatResult>({ provider: 'WX', payload: { ...prepay } }, (answer) => ({
          errCode: wechatCodes[answer],
        })),
    },
    setOutcome: (next) => {
      outcome = next;
    },
    answer: (answer) => {
      const next = held.shift();
      next?.(answer);
      return next !== undefined;
    },
    requests,
    settings,
  };
}
