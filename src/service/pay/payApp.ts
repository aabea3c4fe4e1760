import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import { ProviderEnum } from './ProviderEnum';
import type { Id } from '../../util/looseValue';

export interface PayAppBody {
  orderId: Id;
  providerType: ProviderEnum;
  /** The six digits typed for balance and credit; Alipay and WeChat Pay ask for none. */
  payPassword: string;
}

/** Alipay and WeChat Pay send the digest of the empty text, never digits left from a try before. */
function withProviderPassword(body: PayAppBody): PayAppBody {
  const asksPassword =
    body.providerType === ProviderEnum.YE || body.providerType === ProviderEnum.ZQ;
  return { ...body, payPassword: asksPassword ? body.payPassword : '' };
}

const pay: OperationTerms<PayAppBody> = {
  key: 'Pay_App',
  base: 'callerFirst',
  digest: ['payPassword'],
  prepare: withProviderPassword,
  cookies: true,
};

/** Pays an order; a success's `data` feeds Alipay or WeChat Pay. */
export const RestfulApi_payApp_Tool = callbackForm<PayAppBody>({
  ...pay,
  form: 'callback',
  failure: 'envelope',
});

export const RestfulApi_payApp = deferredForm<PayAppBody>({
  ...pay,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
