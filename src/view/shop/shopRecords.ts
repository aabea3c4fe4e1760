import { isNotUndefinedObjectUtil } from '../../service/envelope';
import { idText, isRecord } from '../../util/looseValue';
import { amountAsReceived, NOT_AVAILABLE } from '../../util/ShownText';

/** The manufacturer of a shop page. */
export interface ManufacturerInfoForApp {
  manufacturerId?: string | number;
  manufacturerName?: string;
  manufacturerShortName?: string;
  logoUrl?: string;
  rechargeSend?: string;
  consumeSend?: string;
  timeLimit?: string;
  quantityLimit?: string;
  activityType?: unknown;
  notice?: string;
  customerServiceTel?: string;
  createtime?: string;
}

/** The buyer's account with the manufacturer; -1 in a figure means there is none. */
export interface ManufacturerCustomerInfoForApp {
  customerId?: string | number;
  balanceAmount?: number | string;
  paymentDaysAmount?: number | string;
  redPacketAmount?: number | string;
}

export interface ShopRecord {
  manufacturerInfoForApp?: ManufacturerInfoForApp | null;
  manufacturerCustomerInfoForAPP?: ManufacturerCustomerInfoForApp | null;
}

export const defaultShopRecord = (): ShopRecord => ({
  manufacturerInfoForApp: {
    manufacturerName: '',
    manufacturerShortName: '',
    rechargeSend: '',
    consumeSend: '',
    timeLimit: '',
    quantityLimit: '',
    activityType: '',
    notice: '',
    customerServiceTel: '',
    createtime: '',
  },
  manufacturerCustomerInfoForAPP: {
    customerId: '',
    balanceAmount: -1,
    paymentDaysAmount: -1,
    redPacketAmount: -1,
  },
});

/** A record counts when it is an object with at least one field. */
export const isPresent = (record: unknown): boolean =>
  isRecord(record) &&
  isNotUndefinedObjectUtil(
    record,
    () => true,
    () => false,
  ) === true;

/**
 * The buyer's account, when there is one. The default record, and any record without a
 * customer id, stands for no account: its figures lead to the login, never to the finance
 * screens with -1.
 */
export function customerAccountOf(shop: ShopRecord): ManufacturerCustomerInfoForApp | undefined {
  const customer = shop.manufacturerCustomerInfoForAPP;
  if (!isPresent(customer) || !customer) return undefined;
  return idText(customer.customerId) === '' ? undefined : customer;
}

export const isNone = (figure: unknown) => Number(figure) === -1;

/**
 * A figure as shown: "--" without an account, for -1, while absent or for what is no amount;
 * else its amount as received.
 */
export const figureText = (
  customer: ManufacturerCustomerInfoForApp | undefined,
  figure: unknown,
): string =>
  customer === undefined || figure === undefined || isNone(figure)
    ? NOT_AVAILABLE
    : amountAsReceived(figure);

/** The manufacturer of the record, when present. */
export const manufacturerOf = (shop: ShopRecord): ManufacturerInfoForApp | undefined =>
  isPresent(shop.manufacturerInfoForApp) && shop.manufacturerInfoForApp
    ? shop.manufacturerInfoForApp
    : undefined;

export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
