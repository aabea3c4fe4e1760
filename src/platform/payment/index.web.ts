import { bridgeOver } from './bridge';
import type { PaymentBridge } from './types';

export type { AlipayResult, PaymentBridge, WechatPrepay, WechatResult } from './types';
export * from './resultCodes';

/**
 * A browser has neither SDK, so a release build fails every Alipay and WeChat payment. Test
 * builds pay through the stand-in that browser tests answer (`webStandIn`).
 */
export const payment: PaymentBridge =
  process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of a release build
      (require('./webStandIn') as typeof import('./webStandIn')).payment
    : bridgeOver(undefined);
