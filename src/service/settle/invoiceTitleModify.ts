/*
 * Declares the call that changes a stored invoice title, as a callback and a deferred form over
 * the shared `modify` terms.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { InvoiceTitle } from './settleRecords';
import type { Id } from '../../util/looseValue';

/**
 * The inherited fields are all required, so a caller passes the whole title, not just what
 * changed.
 */
export interface InvoiceTitleModifyBody extends InvoiceTitle {
  invoiceTitleId: Id;
}

const modify: OperationTerms<InvoiceTitleModifyBody> = {
  key: 'Settle_InvoiceTitleModify',
  cookies: true,
};

export const RestfulApi_InvoiceTitleModify_Tool = callbackForm<InvoiceTitleModifyBody>({
  ...modify,
  form: 'callback',
  failure: 'bare',
});

export const RestfulApi_InvoiceTitleModify = deferredForm<InvoiceTitleModifyBody>({
  ...modify,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
