/*
 * Requests the details of one invoice; the type demands the customer id along with the invoice id.
 */
import { deferredForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface InvoiceDetailInfoGetBody {
  invoiceId: Id;
  customerId: Id;
}

export const RestfulApi_InvoiceDetailInfoGet = deferredForm<InvoiceDetailInfoGetBody>({
  form: 'deferred',
  key: 'Settle_InvoiceDetailInfoGet',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
