/*
 * Declares one endpoint call in a callback and a deferred form, both spread from `remove` so that
 * key and cookie setting stay the same in each.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface InvoiceTitleDeleteBody {
  invoiceTitleId: Id;
}

const remove: OperationTerms<InvoiceTitleDeleteBody> = {
  key: 'Settle_InvoiceTitleDelete',
  cookies: true,
};

export const RestfulApi_InvoiceTitleDelete_Tool = callbackForm<InvoiceTitleDeleteBody>({
  ...remove,
  form: 'callback',
  failure: 'bare',
});

/**
 * Only this form sets a time limit, 5000 ms.
 */
export const RestfulApi_InvoiceTitleDelete = deferredForm<InvoiceTitleDeleteBody>({
  ...remove,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
