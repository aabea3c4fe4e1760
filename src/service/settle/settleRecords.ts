/** An invoice title as the buyer keeps it. */
import type { Id } from '../../util/looseValue';
export interface InvoiceTitle {
  companyName: string;
  taxNumber: string;
  companyAddress: string;
  telephone: string;
  openBank: string;
  bankCardNumber: string;
  consignee: string;
  contactWay: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
  consigneeAddressRemark: string;
}

/** One page of an account's movements. */
export interface MovementListBody {
  page: number;
  itemsPerPage: number;
  data: {
    /** The movement type of the screen's filter; absent for all. */
    detailType?: string | number;
    customerId: Id;
  };
}

/** The argument some deferred forms take and do not send. */
export type UnsentArgument = object | void;
