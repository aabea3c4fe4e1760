import { isRecord } from '../../util/looseValue';
import { readDecimal } from '../../util/decimal';
import { numberIsNotNaNToDefault, type LooseNumber } from '../../util/NumberUtil';

/** The figures of the user centre; absent until an answer has given them. */
export interface UserIndexFigures {
  balanceTotal?: LooseNumber;
  redPacketTotal?: LooseNumber;
  /** -1: no credit line. */
  PaymentdaysTotal: LooseNumber;
}

export const START_FIGURES: UserIndexFigures = {
  balanceTotal: undefined,
  redPacketTotal: undefined,
  PaymentdaysTotal: -1,
};

/** What a refused or timed-out totals request shows. */
export const FAILED_FIGURES: UserIndexFigures = {
  balanceTotal: 0,
  redPacketTotal: 0,
  PaymentdaysTotal: -1,
};

/** A figure of an answer: a number or a text, else null. */
export const looseNumber = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The figures of a successful totals answer. */
export function figuresOf(data: unknown): UserIndexFigures {
  const record = isRecord(data) ? data : {};
  return {
    balanceTotal: looseNumber(record.totalBalance),
    PaymentdaysTotal: looseNumber(record.totalPaymentDaysLimit),
    redPacketTotal: looseNumber(record.totalRedPacketAmount),
  };
}

/** The balance as received; nothing while absent, "--" for what is no amount. */
export function balanceText(value: LooseNumber | undefined): string {
  if (value === undefined) return '';
  return readDecimal(value) === null ? '--' : String(value);
}

/** Whether the buyer has a credit line: a figure that is present and not -1. */
export const hasCreditLine = (value: LooseNumber | undefined): boolean =>
  value !== undefined && value !== null && numberIsNotNaNToDefault(value) !== -1;
