import { isRecord } from '../../util/looseValue';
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

/** A count as a badge shows it: a whole number of 0 or more, else 0. */
export function countOf(value: unknown): number {
  const count = numberIsNotNaNToDefault(looseNumber(value));
  return Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/** Whether the buyer has a credit line: a figure that is present and not -1. */
export const hasCreditLine = (value: LooseNumber | undefined): boolean =>
  value !== undefined && value !== null && numberIsNotNaNToDefault(value) !== -1;
