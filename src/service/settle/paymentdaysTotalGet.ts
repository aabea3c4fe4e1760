/*
 * Declares a call without a request body in two forms over the shared `total` terms.
 */
import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UnsentArgument } from './settleRecords';

const total: OperationTerms<UnsentArgument> = {
  key: 'Settle_PaymentdaysTotalGet',
  body: 'none',
  cookies: true,
};

export const RestfulApi_SettlePaymentdaysTotalGet_Tool = bodilessCallbackForm({
  ...total,
  form: 'callback',
  failure: 'envelope',
});

/**
 * `failure` differs from the callback form's `envelope`, so it cannot move into `total`.
 */
export const RestfulApi_SettlePaymentdaysTotalGet = deferredForm<UnsentArgument>({
  ...total,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
