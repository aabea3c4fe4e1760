import { deferredForm } from '../core/endpoint';

export interface InvoiceApplyBody {
  invoiceType: string | number;
  companyName: string;
  taxNumber: string;
  companyAddress: string;
  telephone: string;
  openBank: string;
  bankCardNumber: string;
  goodsSpec: string;
  goodsUnitPrice: string | number;
  goodsQuantity: string | number;
  invoiceAmount: string | number;
  consignee: string;
  contactWay: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  consigneeAddressRemark: string;
  customerId: string;
  /** Fields of the picked invoice title that ride along. */
  invoiceTitleId?: string;
  companyNameInitial?: string;
}

export const RestfulApi_InvoiceApply = deferredForm<InvoiceApplyBody>({
  form: 'deferred',
  key: 'Settle_InvoiceApply',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
