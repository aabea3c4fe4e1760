import { ProviderEnum } from '../../service/pay';
import { isRecord } from '../../util/looseValue';
import { moneyText } from '../../util/ShownText';
import type { ImageAssetName } from '../image/ImageAssets';

/** One pay method of the test panel; every row is always shown and selectable. */
export interface PayIndexRow {
  name: string;
  icos: ImageAssetName;
  /** The available figure; absent on the rows that show none. */
  amount?: string;
  select: boolean;
  type: ProviderEnum;
}

export const LOADING_FIGURE = '加载中...';

export const initialPayIndexRows = (): PayIndexRow[] => [
  {
    name: '余额支付',
    icos: 'IcoBalancepay',
    amount: LOADING_FIGURE,
    select: false,
    type: ProviderEnum.YE,
  },
  {
    name: '账期支付',
    icos: 'IcoBillpay',
    amount: LOADING_FIGURE,
    select: false,
    type: ProviderEnum.ZQ,
  },
  { name: '支付宝支付', icos: 'IcoAlipay', select: false, type: ProviderEnum.ALI },
  { name: '微信支付', icos: 'IcoWxpay', select: false, type: ProviderEnum.WX },
  { name: '指纹或面部识别支付', icos: 'IcoWxpay', select: false, type: ProviderEnum.FOID },
  { name: '指纹或面部识别支付-Android', icos: 'IcoWxpay', select: false, type: ProviderEnum.AFOID },
];

/**
 * The figure a reply puts on a row: the reply's `data` when it is an amount, or its `field`
 * when it is a record (the balance reply's `balance`); a failure puts 0 there.
 */
export function figureOf(success: boolean, data: unknown, field: string): string {
  if (!success) return '0';
  return moneyText(isRecord(data) ? data[field] : data);
}

/** Ticks the row of that name and unticks every other. */
export const tickRow = (rows: readonly PayIndexRow[], name: string): PayIndexRow[] =>
  rows.map((row) => ({ ...row, select: row.name === name }));

/** Puts a figure on the row of a type. */
export const withFigure = (
  rows: readonly PayIndexRow[],
  type: ProviderEnum,
  amount: string,
): PayIndexRow[] => rows.map((row) => (row.type === type ? { ...row, amount } : row));
