import { ALIPAY_FAILURE, WECHAT_FAILURE } from './resultCodes';
import type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';

/** The two SDKs as a native module exposes them. */
export interface NativePayment {
  setAlipayScheme(scheme: string): void;
  registerWechatApp(appId: string): void;
  alipay(orderString: string): Promise<AlipayResult>;
  wechatPay(prepay: WechatPrepay): Promise<WechatResult>;
}

/** A build without the SDKs, or an SDK that throws, reports a failed payment: never a success. */
export function bridgeOver(native: NativePayment | undefined): PaymentBridge {
  return {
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
}
