import { NativeModules } from 'react-native';

import { bridgeOver, type NativePayment } from './bridge';
import type { PaymentBridge } from './types';

export type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';
export * from './resultCodes';

/** The app's own native module of the two SDKs; a build without it fails every payment. */
export const payment: PaymentBridge = bridgeOver(
  NativeModules.BrelvoPayment as NativePayment | undefined,
);
