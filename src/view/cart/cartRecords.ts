import { idText, isCode, isRecord } from '../../util/looseValue';
import type { CardboardPayItem } from '../../store/CardboardPay';
import { CalculationSubtract } from '../../util/CalculationUtil';
import { boxTypeOfModelCode } from '../../util/cardboard';
import { numberIsNotNaNToDefault } from '../../util/NumberUtil';
import { shownText } from '../../util/ShownText';

/** One cart line as the back end keeps it: the fields the carton editor sent, and its state. */
export interface CartRowRecord {
  fId?: string | number;
  /** 1: can be ticked; 0: expired; anything else: grey, cannot be ticked. */
  effect?: unknown;
  marketName?: string;
  productName?: string;
  fluteType?: string;
  boxModel?: unknown;
  staveType?: string;
  series?: string;
  unitPrice?: unknown;
  isMarketingChanged?: unknown;
  beforeChangedAmountPrice?: unknown;
  boxLength?: unknown;
  boxWidth?: unknown;
  boxHeight?: unknown;
  materialLength?: unknown;
  materialWidth?: unknown;
  horiLine?: string;
  verLine?: string;
  horiLineFormula?: string;
  verLineFormula?: string;
  horiFormula?: unknown;
  verFormula?: unknown;
  amount?: unknown;
  piece?: unknown;
  amountPrice?: unknown;
  productArea?: unknown;
  [field: string]: unknown;
}

/** One manufacturer's group of the cart. */
export interface CartGroupRecord {
  manufacturerName?: string;
  logoUrl?: string;
  resShoppingCartInfoBizList?: unknown;
}

/** The group's lines that can be read; a line that is no record is left out. */
export function rowsOfGroup(group: CartGroupRecord | null | undefined): CartRowRecord[] {
  const rows = isRecord(group) ? group.resShoppingCartInfoBizList : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

export type RowState = 'valid' | 'expired' | 'other';

export function rowState(row: CartRowRecord): RowState {
  if (isCode(row.effect, 1)) return 'valid';
  return isCode(row.effect, 0) ? 'expired' : 'other';
}

/** The row's id as text, for ticks, keys and the selection it is compared with. */
export const rowId = (row: CartRowRecord): string => idText(row.fId);

/** The box-model text of a `boxModel` code; nothing for a code outside the list. */
export const boxModelText = (code: unknown): string => boxTypeOfModelCode(code) ?? '';

export interface PriceBadge {
  rise: boolean;
  difference: string;
}

/** The price-change badge: red with the rise, or green with the fall (equal prices included). */
export function priceBadgeOf(row: CartRowRecord): PriceBadge | null {
  if (numberIsNotNaNToDefault(row.isMarketingChanged as never) !== 1) return null;
  const now = numberIsNotNaNToDefault(row.unitPrice as never);
  const before = numberIsNotNaNToDefault(row.beforeChangedAmountPrice as never);
  return now > before
    ? { rise: true, difference: CalculationSubtract(now, before) }
    : { rise: false, difference: CalculationSubtract(before, now) };
}

/** The order line of a ticked cart row; a cart line carries no market name or market price. */
export function cartRowToPayItem(row: CartRowRecord, logoUrl: unknown): CardboardPayItem {
  // The line's fields are handed on as the back end sent them; the order body reads them loosely.
  const field = <T>(name: string) => row[name] as T;
  return {
    shoppingCartId: field('fId'),
    productId: field('productId'),
    productName: field('productName'),
    logoUrl: logoUrl as string,
    partnerId: field('manufacturerId'),
    partnerName: field('manufacturerName'),
    layer: field('layer'),
    fluteType: field('fluteType'),
    grouponType: field('grouponType'),
    priceSchemeId: field('marketPlanId'),
    materialName: field('materialName'),
    Initialization: 0,
    boxType: boxModelText(row.boxModel) as CardboardPayItem['boxType'],
    creaseType: field('staveType'),
    sizeType: {
      box: { l: field('boxLength'), w: field('boxWidth'), h: field('boxHeight') },
      raw: { l: field('materialLength'), w: field('materialWidth') },
    },
    moldType: field('series'),
    productNum: { box: field('amount'), card: field('piece') },
    formulaHorizontalconstant: field('horiFormula'),
    formulaVerticalconstant: field('verFormula'),
    formulaHorizontal: field('horiLineFormula'),
    formulaHorizontalNumber: field('horiLine'),
    formulaVertical: field('verLineFormula'),
    formulaVerticalNumber: field('verLine'),
    totalArea: shownText(row.productArea),
    totalAmount: field('amountPrice'),
    stepPrice: field('grouponPrice'),
    unitPriceType: field('unitPriceType'),
    unitPrice: field('smallPrice'),
    unitPriceNum: field('minArea'),
    stepPriceNum: field('normalArea'),
    minOrderLength: field('minOrderLength'),
    maxOrderLength: field('maxOrderLength'),
    minOrderWidth: field('minOrderWidth'),
    maxOrderWidth: field('maxOrderWidth'),
    maxArea: field('maxArea'),
    materialWidthPlus: field('materialWidthPlus'),
    materialLengthPlus: field('materialLengthPlus'),
  } as CardboardPayItem;
}
