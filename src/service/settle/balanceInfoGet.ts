/*
 * Requests the balance overview for all manufacturers at once, so it needs no id and sends no
 * body.
 */
import { bodilessCallbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { UnsentArgument } from './settleRecords';

const overview: OperationTerms<UnsentArgument> = {
  key: 'Settle_BalanceInfoGet',
  body: 'none',
  cookies: true,
};

/** The balance overview, one account per manufacturer. */
export const RestfulApi_SettleBalanceInfoGet_Tool = bodilessCallbackForm({
  ...overview,
  form: 'callback',
  failure: 'envelope',
});

/**
 * Differs from the callback form in its failure setting, 'bare' against 'envelope', so check the
 * failure handling when moving a caller across.
 */
export const RestfulApi_SettleBalanceInfoGet = deferredForm<UnsentArgument>({
  ...overview,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
