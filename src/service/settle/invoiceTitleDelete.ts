import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface InvoiceTitleDeleteBody {
  /** The title's id, as text. */
  invoiceTitleId: string;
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

export const RestfulApi_InvoiceTitleDelete = deferredForm<InvoiceTitleDeleteBody>({
  ...remove,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
