import { isRecord } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';

/**
 * The first `end` characters of a text that is at least that long; any other value unchanged
 * (as text). Of "YYYY-MM-DD HH:mm:ss" with 0 and 11 it keeps the date and its blank.
 */
export function stringSubstring(value: unknown, start: number, end: number): string {
  if (typeof value === 'string' && value !== '' && value.length >= end) {
    return value.substring(start, end);
  }
  return shownText(value);
}

/** A movement type of the filter: the first option clears the filter. */
export interface MovementFamilyMember {
  face: string;
  options: readonly string[];
  /** The field of a movement row that holds its amount. */
  amountField: 'paymentDaysDetail' | 'balanceDetail';
}

export const CREDIT_MOVEMENTS: MovementFamilyMember = {
  face: '额度明细▼',
  options: ['全部', '商品购买', '取消订单', '账期还款'],
  amountField: 'paymentDaysDetail',
};

export const BALANCE_MOVEMENTS: MovementFamilyMember = {
  face: '余额明细▼',
  options: ['全部', '充值', '提现', '商品购买', '订单取消'],
  amountField: 'balanceDetail',
};

/** The `detailType` a picked option sends: none for the first, the option's text otherwise. */
export const detailTypeOf = (member: MovementFamilyMember, index: number): string | undefined =>
  index <= 0 ? undefined : member.options[index];

/** A movement row as the reply carries it: its fields still to be read. */
export type MovementRow = Record<string, unknown>;

/**
 * The movements of a page that can be read, and the page limit they are measured against. A
 * row that is no record is skipped, yet it counts toward a full page: a page that came full
 * is not taken for the last one.
 */
export function readableMovements(
  rows: readonly unknown[],
  limit: number,
): { rows: MovementRow[]; limit: number } {
  const readable = rows.filter(isRecord);
  return { rows: readable, limit: limit - (rows.length - readable.length) };
}

/** The height at which a picture shows whole at the window's width; 100 until it is known. */
export function pictureHeight(natural: { width: number; height: number }, windowWidth: number) {
  const { width, height } = natural;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return 100;
  }
  return (height * windowWidth) / width;
}
