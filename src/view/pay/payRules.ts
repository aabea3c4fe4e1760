import type { WechatPrepay } from '../../platform/payment';
import { ProviderEnum } from '../../service/pay';
import {
  CalculationOnehundredPercent,
  CalculationRedEnvelopeSubtraction,
} from '../../util/CalculationUtil';
import { compare, readDecimal, toText, ZERO, type Decimal } from '../../util/decimal';
import { idText, isCode, isRecord, readAmount } from '../../util/looseValue';
import { numberIsNotNaNToDefault, type LooseNumber } from '../../util/NumberUtil';
import { moneyText, NOT_AVAILABLE, shownText } from '../../util/ShownText';
import type { ImageAssetName } from '../image/ImageAssets';

/** One pay-type row of the sheet. */
export interface PayRow {
  name: string;
  icos: ImageAssetName;
  type: ProviderEnum;
  /** The amount available, or a text in its place ("加载中...", "逾期"). */
  amount: number | string;
  amountshow: boolean;
  select: boolean;
  /** Not shown at all. */
  disable: boolean;
  /** The figures allow the type. */
  pay: boolean;
}

const LOADING = '加载中...';
const OVERDUE = '逾期';
/** Alipay and WeChat Pay never run short; their amount is never shown. */
const UNLIMITED = 999999999;

export const initialPayRows = (): PayRow[] => [
  row('余额支付', 'IcoBalancepay', ProviderEnum.YE, LOADING, true, false, false),
  row('账期支付', 'IcoBillpay', ProviderEnum.ZQ, LOADING, true, false, false),
  row('支付宝支付', 'IcoAlipay', ProviderEnum.ALI, UNLIMITED, false, true, true),
  row('微信支付', 'IcoWxpay', ProviderEnum.WX, UNLIMITED, false, true, true),
];

function row(
  name: string,
  icos: ImageAssetName,
  type: ProviderEnum,
  amount: number | string,
  amountshow: boolean,
  disable: boolean,
  pay: boolean,
): PayRow {
  return { name, icos, type, amount, amountshow, select: false, disable, pay };
}

const loose = (value: unknown) => value as LooseNumber;
const isOne = (value: unknown) => isCode(value, 1);

const HUNDRED = readDecimal(100) as Decimal;

/** A credit surcharge a manufacturer can mean, in per cent from 0 to 100; null for any other. */
function percentOf(value: unknown): Decimal | null {
  const percent = readAmount(value);
  if (percent === null || compare(percent, ZERO) < 0 || compare(percent, HUNDRED) > 0) return null;
  return percent;
}

export interface Figures {
  rows: PayRow[];
  /** The credit surcharge in per cent. */
  paymentDaysPriceIncrease: unknown;
}

/** The rows after the account figures' reply; a refusal (a time-out included) shows 0. */
export function figuresOf(rows: readonly PayRow[], success: boolean, data: unknown): Figures {
  const figures = isRecord(data) ? data : {};
  const next = rows.map((payRow): PayRow => {
    if (!success) {
      return payRow.type === ProviderEnum.YE || payRow.type === ProviderEnum.ZQ
        ? { ...payRow, amount: 0 }
        : payRow;
    }
    switch (payRow.type) {
      case ProviderEnum.YE:
        return { ...payRow, amount: numberIsNotNaNToDefault(loose(figures.balance)), pay: true };
      case ProviderEnum.ZQ: {
        const overdue = isCode(figures.paymentDaysStatus, 0);
        return {
          ...payRow,
          amount: overdue ? OVERDUE : numberIsNotNaNToDefault(loose(figures.paymentDaysLimit)),
          // A surcharge that is no real percentage is none the sheet could charge.
          pay:
            isOne(figures.paymentDaysOpenStatus) &&
            isOne(figures.paymentDaysStatus) &&
            percentOf(figures.paymentDaysPriceIncrease) !== null,
        };
      }
      default:
        return { ...payRow, disable: !isOne(figures.allowThirdPay) };
    }
  });
  return {
    rows: next,
    paymentDaysPriceIncrease: success ? figures.paymentDaysPriceIncrease : 0,
  };
}

export interface DueTerms {
  totalAmount: unknown;
  /** Absent when the host passes no red packet (0 counts as present). */
  redenvelopeAmount?: unknown;
  paytype?: ProviderEnum;
  paymentDaysPriceIncrease: unknown;
}

const hasRed = (terms: DueTerms) =>
  terms.redenvelopeAmount !== undefined && terms.redenvelopeAmount !== null;

const atLeastZero = (amount: string) => {
  const value = readDecimal(amount);
  return value !== null && compare(value, ZERO) < 0 ? '0' : amount;
};

/**
 * The amount due. Credit surcharges the order amount before the red packet, which is taken off
 * after it. A red packet above the amount shows 0, never a negative amount. "--" when the order
 * amount, the red packet or the surcharge is no number: nothing can then be paid.
 */
export function amountDue(terms: DueTerms): string {
  const total = readAmount(terms.totalAmount);
  const red = hasRed(terms) ? readAmount(terms.redenvelopeAmount) : ZERO;
  if (total === null || red === null) return NOT_AVAILABLE;
  let due = toText(total);
  if (terms.paytype === ProviderEnum.ZQ) {
    const percent = percentOf(terms.paymentDaysPriceIncrease);
    if (percent === null) return NOT_AVAILABLE;
    due = CalculationOnehundredPercent(due, toText(percent));
  }
  return atLeastZero(hasRed(terms) ? CalculationRedEnvelopeSubtraction(due, toText(red)) : due);
}

/** The grey line under the amount that spells the credit surcharge; none for other types. */
export function surchargeLine(terms: DueTerms): string | null {
  if (terms.paytype !== ProviderEnum.ZQ) return null;
  const total = moneyText(terms.totalAmount);
  const percent = moneyText(terms.paymentDaysPriceIncrease);
  const head = `${total}×(1+${percent}%)`;
  const due = amountDue(terms);
  return hasRed(terms) ? `${head}-${moneyText(terms.redenvelopeAmount)}=${due}` : `${head}=${due}`;
}

/** Whether the sheet knows what is due; with a due that is no number nothing can be paid. */
export const isDueKnown = (due: string): boolean => readAmount(due) !== null;

/** A row can be chosen when the figures allow its type and its amount covers what is due. */
export function isRowEnabled(payRow: PayRow, due: string): boolean {
  const owed = readAmount(due);
  if (!payRow.pay || owed === null) return false;
  const available = readDecimal(numberIsNotNaNToDefault(loose(payRow.amount))) ?? ZERO;
  return compare(available, owed) >= 0;
}

/** What a row shows as its amount. */
export const rowAmountText = (payRow: PayRow): string =>
  typeof payRow.amount === 'number' ? moneyText(payRow.amount) : shownText(payRow.amount);

/** The prepay record WeChat Pay takes, from the pay reply's `data`. */
export function prepayOf(data: unknown): WechatPrepay {
  const record = isRecord(data) ? data : {};
  return {
    partnerId: idText(record.partnerid),
    prepayId: idText(record.prepayid),
    packageValue: shownText(record.package),
    nonceStr: shownText(record.noncestr),
    timeStamp: shownText(record.timestamp),
    sign: shownText(record.sign),
  };
}
