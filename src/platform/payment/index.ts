import { NativeModules } from 'react-native';

import { ALIPAY_FAILURE, WECHAT_FAILURE } from './resultCodes';
import type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';

export type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';
export * from './resultCodes';

/** The native side of the two SDKs, as the app's own native module exposes them. */
interface NativePayment {
  setAlipayScheme(scheme: string): void;
  registerWechatApp(appId: string): void;
  alipay(orderString: string): Promise<AlipayResult>;
  wechatPay(prepay: WechatPrepay): Promise<WechatResult>;
}

const native = NativeModules.BrelvoPayment as NativePayment | undefined;

// A build without the SDKs, or an SDK that throws, reports a failed payment: never a success.
export const payment: PaymentBridge = {
  setAlipayScheme: (scheme) => native?.setAlipayScheme(scheme),
  registerWechatApp: (appId) => native?.registerWechatApp(appId),
  alipay: (orderString) =>
    native
      ? native.alipay(orderString).catch(() => ({ resultStatus: ALIPAY_FAILURE }))
      : Promise.resolve({ resultStatus: ALIPAY_FAILURE }),
  wechatPay: (prepay) =>
    native
      ? native.wechatPay(prepay).catch(() => ({ errCode: WECHAT_FAILURE }))
      : Promise.resolve({ errCode: WECHAT_FAILURE }),
};
