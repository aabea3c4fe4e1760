/*
 * Declares a call without a request body in two forms built from the shared `lines` terms, which
 * hold the key, `body: 'none'` and the cookie setting.
 */
import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UnsentArgument } from './settleRecords';

const lines: OperationTerms<UnsentArgument> = {
  key: 'Settle_PaymentdaysInfoGet',
  body: 'none',
  cookies: true,
};

/** The buyer's credit lines, one per manufacturer. */
export const RestfulApi_SettlePaymentdaysInfoGet_Tool = bodilessCallbackForm({
  ...lines,
  form: 'callback',
  failure: 'envelope',
});

/**
 * Waits up to 8500 ms.
 */
export const RestfulApi_SettlePaymentdaysInfoGet = deferredForm<UnsentArgument>({
  ...lines,
  form: 'deferred',
  timeoutMs: 8500,
  failure: 'envelope',
});
