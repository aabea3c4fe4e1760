/*
 * Saves an invoice title, in a callback form and a deferred form over shared terms; both set
 * failures to 'bare', and only the deferred one states a time limit.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { InvoiceTitle } from './settleRecords';

const add: OperationTerms<InvoiceTitle> = { key: 'Settle_InvoiceTitleAdd', cookies: true };

export const RestfulApi_InvoiceTitleAdd_Tool = callbackForm<InvoiceTitle>({
  ...add,
  form: 'callback',
  failure: 'bare',
});

export const RestfulApi_InvoiceTitleAdd = deferredForm<InvoiceTitle>({
  ...add,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
