import { deferredForm } from '../core/endpoint';

export interface InvoiceDetailInfoGetBody {
  invoiceId: string;
  customerId: string;
}

export const RestfulApi_InvoiceDetailInfoGet = deferredForm<InvoiceDetailInfoGetBody>({
  form: 'deferred',
  key: 'Settle_InvoiceDetailInfoGet',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
