import { isCode, isRecord } from '../../util/looseValue';
import { moneySum, moneyText, shownText } from '../../util/ShownText';

/** A record read from a reply: any field may be missing, null or of the wrong type. */
export type LooseRecord = Record<string, unknown>;

export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '已付款',
  3: '已分发',
  4: '生产中',
  5: '配送中',
  6: '已收货',
  7: '已取消',
};

/** A code's text from a table; a code outside it shows nothing. */
export function codeText(table: Readonly<Record<number, string>>, code: unknown): string {
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof number === 'number' ? (table[number] ?? '') : '';
}

export const statusText = (code: unknown) => codeText(ORDER_STATUS_TEXT, code);

export const ORDER_TYPE_TEXT: Readonly<Record<number, string>> = {
  1: '正常',
  2: '小单',
  3: '大单',
};

export const UNPAID = 1;
const SIGNABLE = [3, 5];

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A child order that is dispatched or on its way can be signed for (not while producing). */
export const canSign = (child: LooseRecord) => SIGNABLE.some((code) => isCode(child.status, code));

/** Cancel and pay follow the last child order's status. */
export const isUnpaid = (child: LooseRecord | undefined) =>
  child !== undefined && isCode(child.status, UNPAID);

export const isCreditOrder = (child: LooseRecord | undefined) =>
  child !== undefined && isCode(child.payType, 4);

export interface OrderTab {
  key: 'all' | 'payment' | 'delivered' | 'receipt';
  title: string;
  statuses: readonly number[];
}

export const ALL_STATUSES: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

export const ORDER_TABS: readonly OrderTab[] = [
  { key: 'all', title: '全部', statuses: ALL_STATUSES },
  { key: 'payment', title: '待付款', statuses: [1] },
  { key: 'delivered', title: '待发货', statuses: [2] },
  { key: 'receipt', title: '待收货', statuses: [3, 4, 5] },
];

/** A tab index from a route parameter; anything else opens the first tab. */
export function tabIndexOf(value: unknown): number {
  const index = numberOf(value);
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length
    ? index
    : 0;
}

/** The child orders of a feed row that can be read; a row that is no record has none. */
export function childrenOf(row: unknown): LooseRecord[] {
  if (!isRecord(row) || !Array.isArray(row.resOrderInfoBizList)) return [];
  return row.resOrderInfoBizList.filter(isRecord);
}

/** A value as shown: texts and finite numbers as received, anything else as nothing. */
export const shown = shownText;

/** Money as a plain decimal; nothing when absent; "--" when it is no amount. */
export const moneyShown = (value: unknown): string => (value === undefined ? '' : moneyText(value));

/** The card total: the children's `actualPay` added in order from 0; "--" when one is no amount. */
export const cardTotal = (children: readonly LooseRecord[]): string =>
  moneySum(children.map((child) => child.actualPay));
