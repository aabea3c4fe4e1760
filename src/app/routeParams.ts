import type { StackScreenProps } from '@react-navigation/stack';

import type { UserAddressRecord } from '../store/UserAddress';
import type { HandOverTicket } from './handOver';

type Id = string | number;

/**
 * The parameters each route's screen reads. Every field may be absent: a screen opened without
 * parameters falls back to its own defaults.
 */
export type RouteParamList = {
  root: { tabindex?: number } | undefined;
  userIndex: undefined;
  // The list rows hand `manufacturerId` too; the detail reads `fId` and `partnerId`.
  groupShopDetailIndex: { fId?: Id; partnerId?: Id; manufacturerId?: Id } | undefined;
  orederEditParamIndex: undefined;
  orederListIndex: { selectIndex?: number; orederListTab?: boolean } | undefined;
  userLoginIndex: { backScreen?: boolean; password?: boolean } | undefined;
  userRegisteredIndex: undefined;
  orderAddressIndex: undefined;
  userAddressIndex:
    | { manufacturerId?: Id; edit?: boolean; source?: string; handOverTicket?: HandOverTicket }
    | undefined;
  userAddressGaode: { handOverTicket?: HandOverTicket } | undefined;
  userAddressAdd:
    { userAddressType?: UserAddressRecord; handOverTicket?: HandOverTicket } | undefined;
  userCertificationIndex: { CompanyCation?: number } | undefined;
  userCertificationResultIndex: undefined;
  userPrinttingParamIndex: undefined;
  userPasswordIndex: undefined;
  userPaypasswordIndex: undefined;
  payIndex: undefined;
  payPassword: undefined;
  redenvelopedetaliIndex: { customerId?: Id; manufacturerId?: Id } | undefined;
  redenvelopecogroupdetali: undefined;
  redenvelopeAvailableDetaliIndex:
    | { totalAmount?: Id; manufacturerId?: Id; redenvelopeid?: Id; handOverTicket?: HandOverTicket }
    | undefined;
  billdeadlineIndex: undefined;
  billdeadlineDeadIndex: { customerId?: Id } | undefined;
  balanceIndex: undefined;
  balanceDetailIndex:
    | {
        totalBalance?: Id;
        customerId?: Id;
        manufacturerName?: string;
        manufacturerId?: Id;
        customerServiceTel?: string;
      }
    | undefined;
  balanceRechargeIndex: { manufacturerId?: Id; customerServiceTel?: string } | undefined;
  invoiceIndex: { totalInvoiceLimit?: Id; customerId?: Id; manufacturerName?: string } | undefined;
  invoiceLimitIndex: undefined;
  issuebillIndex: { customerId?: Id } | undefined;
  issuebillHeadIndex: { handOverTicket?: HandOverTicket } | undefined;
  issuebillListIndex: { select?: boolean; handOverTicket?: HandOverTicket } | undefined;
  invoiceDetailIndex: { invoiceId?: Id; customerId?: Id } | undefined;
  orderListItemDetail: { childOrderIds?: Id } | undefined;
  orderAfterListItemDetail: { complaintId?: Id } | undefined;
  cartShopIndex: undefined;
  updata: undefined;
  qrcode: undefined;
  notice: undefined;
  share: undefined;
  signature: undefined;
  location: undefined;
  map:
    { userAddressType?: Partial<UserAddressRecord>; handOverTicket?: HandOverTicket } | undefined;
  productSearchIndex: undefined;
  orderFilterIndex: undefined;
  orderFilterOrderListIndex:
    | {
        orderIdOrProductName?: string;
        boxLength?: string;
        boxWidth?: string;
        bodHeight?: string;
        materialLength?: string;
        materialWidth?: string;
      }
    | undefined;
  businessListIndex: { manufacturerId?: Id } | undefined;
  cooperationIndex: undefined;
  debugFunctionList: undefined;
  notposition: undefined;
  userProtocolIndex: undefined;
  userPrivacyIndex: undefined;
  geomapPositionIndex: undefined;
  userSafetyFunctionList: undefined;
  invoiceAllIndex: undefined;
};

export type RouteKey = keyof RouteParamList;

/** What the navigator hands a route's screen: `navigation` and `route` with its parameters. */
export type RouteScreenProps<K extends RouteKey> = StackScreenProps<RouteParamList, K>;
