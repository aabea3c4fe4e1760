/** The WeChat Pay prepay record as the WeChat SDK takes it. */
export interface WechatPrepay {
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** What the Alipay SDK reports: "9000" is a completed payment. */
export interface AlipayResult {
  resultStatus: string;
  memo?: string;
}

/** What WeChat Pay reports: 0 is a completed payment, -2 a cancel. */
export interface WechatResult {
  errCode: number | string;
  errStr?: string;
}

/** The payment SDKs: each payment resolves once, with the SDK's report; it never rejects. */
export interface PaymentBridge {
  /** The URL scheme Alipay returns to: "ap" followed by the merchant's Alipay app id. */
  setAlipayScheme(scheme: string): void;
  registerWechatApp(appId: string): void;
  alipay(orderString: string): Promise<AlipayResult>;
  wechatPay(prepay: WechatPrepay): Promise<WechatResult>;
}
