/*
 * Declares one search call in two forms that share the `search` terms; a change to the key or
 * cookie setting there reaches both, while time limit and failure mode are set per form.
 */
import { callbackForm, deferredForm, type OperationTerms } from '../core/endpoint';

export interface InvoiceTitleListSearchBody {
  /** The search text; absent for all titles. */
  companyName?: string;
}

const search: OperationTerms<InvoiceTitleListSearchBody> = {
  key: 'Settle_InvoiceTitleListSearch',
  cookies: true,
};

/** The buyer's invoice titles, unpaged. */
export const RestfulApi_InvoiceTitleListSearch_Tool = callbackForm<InvoiceTitleListSearchBody>({
  ...search,
  form: 'callback',
  failure: 'bare',
});

export const RestfulApi_InvoiceTitleListSearch = deferredForm<InvoiceTitleListSearchBody>({
  ...search,
  form: 'deferred',
  timeoutMs: 5000,
  failure: 'bare',
});
