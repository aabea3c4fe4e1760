/*
 * Submits an invoice application, with title data, goods, amount and delivery address together in
 * one flat body.
 */
import { deferredForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface InvoiceApplyBody {
  /** Left out while no type is chosen. */
  invoiceType?: 1 | 2;
  companyName: string;
  taxNumber: string;
  companyAddress: string;
  telephone: string;
  openBank: string;
  bankCardNumber: string;
  goodsSpec: string;
  /**
   * This and the next two may be text, so convert before calculating: '2' + 1 gives '21'.
   */
  goodsUnitPrice: string | number;
  goodsQuantity: string | number;
  invoiceAmount: string | number;
  consignee: string;
  contactWay: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  consigneeAddressRemark: string;
  /**
   * The index signature below lets a misspelt extra field compile; only missing required fields
   * are caught.
   */
  customerId: Id;
  /** Fields of a picked invoice title ride along unchanged. */
  [titleField: string]: unknown;
}

export const RestfulApi_InvoiceApply = deferredForm<InvoiceApplyBody>({
  form: 'deferred',
  key: 'Settle_InvoiceApply',
  cookies: true,
  timeoutMs: 5000,
  failure: 'bare',
});
