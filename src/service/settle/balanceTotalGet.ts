/*
 * Requests the user's totals without a body, in a callback form and a deferred form that both set
 * failures to 'bare'.
 */
import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UnsentArgument } from './settleRecords';

const totals: OperationTerms<UnsentArgument> = {
  key: 'Settle_BalanceTotalGet',
  body: 'none',
  cookies: true,
};

/** Totals of balance, credit and red packets. */
export const RestfulApi_SettleBalanceTotalGet_Tool = bodilessCallbackForm({
  ...totals,
  form: 'callback',
  failure: 'bare',
});

/**
 * The type parameter lets callers pass an argument, but `body: 'none'` keeps it out of the
 * request.
 */
export const RestfulApi_SettleBalanceTotalGet = deferredForm<UnsentArgument>({
  ...totals,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
