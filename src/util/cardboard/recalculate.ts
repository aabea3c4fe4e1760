import type { TransientMessage } from '../../platform/message/types';
import {
  CalculationArea,
  CalculationAreaAmount,
  CalculationHorizontal,
  CalculationPlus,
  CalculationVertical,
} from '../CalculationUtil';
import { add, compare, readDecimal, toNumber, ZERO, type Decimal } from '../decimal';
import { numberIsNotNaNToDefault } from '../NumberUtil';
import { CardboardFormulaNumber } from './formulaNumber';
import { piece } from './text';
import {
  CLEAR_ERROR,
  isHorizontalFormula,
  isVerticalFormula,
  LineType,
  MoldType,
  PriceBand,
  type CardboardError,
  type CardboardErrorCode,
  type CardboardProductNum,
  type CardboardSizeType,
  type CardboardStateModel,
  type SizeValue,
} from './types';

const RAW_TITLE = '下料规格错误';
const BOX_TITLE = '纸箱规格错误';
const PRODUCT_TITLE = '产品信息异常';

const fault = (errorcode: CardboardErrorCode, errortitle: string, errormsg: string) => ({
  iserror: true,
  errortitle,
  errormsg,
  errorcode,
});

const bound = (value: unknown): Decimal => readDecimal(value) ?? ZERO;

const outside = (side: Decimal, min: unknown, max: unknown) =>
  compare(side, bound(min)) < 0 || compare(side, bound(max)) > 0;

interface SideRule {
  side: SizeValue;
  min: number;
  max: number;
  userMin: number;
  userMax: number;
  productText: string;
  userText: string;
}

function sideError(rule: SideRule, userRange: boolean): CardboardError | undefined {
  if (rule.side === '') return undefined;
  const side = readDecimal(rule.side);
  if (side === null) return undefined;
  if (outside(side, rule.min, rule.max)) {
    return fault(
      'RAW',
      RAW_TITLE,
      `${rule.productText}${piece(rule.min)}㎝~${piece(rule.max)}㎝范围`,
    );
  }
  if (userRange && outside(side, rule.userMin, rule.userMax)) {
    return fault(
      'URAW',
      RAW_TITLE,
      `${rule.userText}${piece(rule.userMin)}㎝~${piece(rule.userMax)}㎝范围`,
    );
  }
  return undefined;
}

/**
 * The raw size against the product's range and, when all four limits are set, the user's
 * equipment range. The width is tested after the length, so its error wins. Undefined when
 * both sides pass.
 */
export function CardboardCheckRawRange(model: CardboardStateModel): CardboardError | undefined {
  const userRange =
    numberIsNotNaNToDefault(model.minUserOrderLength) > 0 &&
    numberIsNotNaNToDefault(model.maxUserOrderLength) > 0 &&
    numberIsNotNaNToDefault(model.minUserOrderWidth) > 0 &&
    numberIsNotNaNToDefault(model.maxUserOrderWidth) > 0;
  const lengthError = sideError(
    {
      side: model.sizeType.raw.l,
      min: model.minOrderLength,
      max: model.maxOrderLength,
      userMin: model.minUserOrderLength,
      userMax: model.maxUserOrderLength,
      productText: '下料规格长不在范围值内',
      userText: '下料规格长不在您设置的设备参数范围',
    },
    userRange,
  );
  const widthError = sideError(
    {
      side: model.sizeType.raw.w,
      min: model.minOrderWidth,
      max: model.maxOrderWidth,
      userMin: model.minUserOrderWidth,
      userMax: model.maxUserOrderWidth,
      productText: '下料规格宽不在范围值内',
      userText: '下料规格不在您设置的设备参数范围 ',
    },
    userRange,
  );
  return widthError ?? lengthError;
}

/** The sheet count from the box count: two sheets per box for "不连做". */
export function CardboardSyncCardNum(model: CardboardStateModel): CardboardProductNum {
  const { productNum } = model;
  if (!productNum || productNum.box === '') return productNum;
  const boxes = readDecimal(productNum.box);
  if (boxes === null) return productNum;
  const sheets = model.moldType === MoldType.Notjoin ? add(boxes, boxes) : boxes;
  return { box: productNum.box, card: toNumber(sheets) };
}

/** The area of all sheets with the product's allowances, and the box error if any. */
export function CardboardCheckBoxArea(model: CardboardStateModel): {
  totalArea: string;
  error?: CardboardError;
} {
  const { raw, box } = model.sizeType;
  const totalArea = CalculationArea(
    CalculationPlus(raw.l, model.materialLengthPlus),
    CalculationPlus(raw.w, model.materialWidthPlus),
    model.productNum.card,
  );
  const l = numberIsNotNaNToDefault(box.l);
  const w = numberIsNotNaNToDefault(box.w);
  const h = numberIsNotNaNToDefault(box.h);
  if (l < w) {
    return {
      totalArea,
      error: fault('BOX', BOX_TITLE, `纸箱规格长:${piece(box.l)}必须大于等于宽:${piece(box.w)}`),
    };
  }
  if (l < 5 || w < 5 || h < 5) {
    const sides = `纸箱规格长:${piece(box.l)}宽:${piece(box.w)}高:${piece(box.h)}`;
    return { totalArea, error: fault('BOX', BOX_TITLE, `${sides}必须大于等于5`) };
  }
  return { totalArea };
}

export interface CardboardPriceTier {
  totalAmount: SizeValue;
  unitPriceType: PriceBand;
  /** The error this step sets or clears; absent when the earlier error stands. */
  error?: CardboardError;
  /** The message the pass raises, on every pass while its condition holds. */
  notice?: TransientMessage;
}

const positive = (value: unknown): Decimal | null => {
  const decimal = readDecimal(value);
  return decimal !== null && compare(decimal, ZERO) > 0 ? decimal : null;
};

/** The price tier that the model's area reaches. */
export function CardboardPriceByArea(model: CardboardStateModel): CardboardPriceTier {
  const none = { totalAmount: 0, unitPriceType: PriceBand.None };
  const startArea = positive(model.unitPriceNum);
  const groupArea = positive(model.stepPriceNum);
  if (startArea === null || groupArea === null) {
    return {
      ...none,
      error: fault('AREA', PRODUCT_TITLE, '产品未设置起步面积'),
      notice: { type: 'warning', message: PRODUCT_TITLE, description: '产品未设置起步面积' },
    };
  }
  const area = readDecimal(model.totalArea);
  if (area !== null && compare(area, startArea) >= 0 && compare(area, groupArea) < 0) {
    if (positive(model.unitPrice) === null) {
      return {
        ...none,
        notice: { type: 'danger', message: PRODUCT_TITLE, description: '起步单价不能为0' },
      };
    }
    return {
      totalAmount: CalculationAreaAmount(model.unitPrice, model.totalArea),
      unitPriceType: PriceBand.StartPrice,
    };
  }
  if (area !== null && compare(area, groupArea) >= 0) {
    if (positive(model.stepPrice) === null) {
      return {
        ...none,
        notice: { type: 'danger', message: PRODUCT_TITLE, description: '团购单价不能为0' },
      };
    }
    return {
      totalAmount: CalculationAreaAmount(model.stepPrice, model.totalArea),
      unitPriceType: PriceBand.GroupPrice,
      error: CLEAR_ERROR,
    };
  }
  return {
    ...none,
    error: fault(
      'AREA',
      '购买的面积未达到起步面积',
      `下单面积小于起步单量${piece(model.unitPriceNum)}㎡`,
    ),
  };
}

const withRaw = (sizeType: CardboardSizeType, raw: Partial<CardboardSizeType['raw']>) => ({
  ...sizeType,
  raw: { ...sizeType.raw, ...raw },
});

/**
 * Raw size, number texts, range check, sheet count, area and box check, written into the
 * draft in that order. A formula without a number text (none chosen yet) ends the block
 * there: the area keeps its old value and no check runs.
 */
function recalculateSizes(draft: CardboardStateModel): void {
  if (draft.creaseType !== LineType.Not) {
    const { l, w, h } = draft.sizeType.box;
    const horizontal = draft.formulaHorizontal;
    draft.sizeType = withRaw(draft.sizeType, {
      l: CalculationHorizontal(horizontal, draft.formulaHorizontalconstant, l, w, h),
    });
    const horizontalNumber = isHorizontalFormula(horizontal)
      ? CardboardFormulaNumber(horizontal, draft)
      : undefined;
    if (horizontalNumber === undefined) return;
    draft.formulaHorizontalNumber = horizontalNumber;

    const vertical = draft.formulaVertical;
    const trim = draft.formulaVerticalconstant;
    draft.sizeType = withRaw(draft.sizeType, {
      w: CalculationVertical(vertical, trim, trim, l, w, h),
    });
    const verticalNumber = isVerticalFormula(vertical)
      ? CardboardFormulaNumber(vertical, draft)
      : undefined;
    if (verticalNumber === undefined) return;
    draft.formulaVerticalNumber = verticalNumber;
  }
  try {
    draft.error = CardboardCheckRawRange(draft) ?? draft.error;
  } catch {
    // A range that cannot be read ends only the range check.
  }
  draft.productNum = CardboardSyncCardNum(draft);
  const { totalArea, error } = CardboardCheckBoxArea(draft);
  if (error) draft.error = error;
  draft.totalArea = totalArea;
}

/**
 * The full recalculation pass run after every carton action: clear the error, then raw size
 * and number texts, range check, sheet count, area and box check, price tier. A model
 * broken in some field (an action that carried a malformed record) never throws: the step
 * that fails ends its block, as if its formula were missing.
 */
export function CardboardRecalculate(model: CardboardStateModel): CardboardStateModel {
  const draft: CardboardStateModel = { ...model, error: CLEAR_ERROR };
  try {
    recalculateSizes(draft);
  } catch {
    // What the block wrote before the failure stays.
  }
  let tier: CardboardPriceTier;
  try {
    tier = CardboardPriceByArea(draft);
  } catch {
    tier = { totalAmount: 0, unitPriceType: PriceBand.None };
  }
  draft.totalAmount = tier.totalAmount;
  draft.unitPriceType = tier.unitPriceType;
  if (tier.error) draft.error = tier.error;
  return draft;
}

/** The transient message that a pass over this model raises, if any. */
export function CardboardPassNotice(model: CardboardStateModel): TransientMessage | undefined {
  try {
    return CardboardPriceByArea(model).notice;
  } catch {
    return undefined;
  }
}
