import { tokenListForm } from '../core/endpoint';
import type { Id } from '../../util/looseValue';

export interface InvoiceListSearchBody {
  page: number;
  itemsPerPage: number;
  data: {
    /** Absent on the all-invoices screen. */
    customerId?: Id;
    /** Absent for all invoices; 0 or 1 for the other tabs. */
    status?: number;
  };
}

/** Invoices, a page at a time; the token goes in the cookie header. */
export const RestfulApi_SettleInvoiceListSearch_Tool = tokenListForm<InvoiceListSearchBody>({
  form: 'delayedList',
  key: 'Settle_InvoiceListSearch',
  cookies: true,
});
