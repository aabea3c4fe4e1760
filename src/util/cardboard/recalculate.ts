import type { TransientMessage } from '../../platform/message/types';
import {
  areaAmount,
  horizontalLength,
  lengthText,
  sheetsArea,
  verticalWidth,
  withAllowance,
} from '../CalculationUtil';
import { add, compare, readDecimal, toNumber, toText, ZERO, type Decimal } from '../decimal';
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

// The pass runs on every keystroke. It reads each value once and hands on what it has read,
// and it builds its records field by field: spread copies are many times slower in V8 once
// the shapes they copy vary.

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

type RangeField =
  | 'minOrderLength'
  | 'maxOrderLength'
  | 'minOrderWidth'
  | 'maxOrderWidth'
  | 'minUserOrderLength'
  | 'maxUserOrderLength'
  | 'minUserOrderWidth'
  | 'maxUserOrderWidth';

interface SideRule {
  min: RangeField;
  max: RangeField;
  userMin: RangeField;
  userMax: RangeField;
  productText: string;
  userText: string;
}

const LENGTH_RULE: SideRule = {
  min: 'minOrderLength',
  max: 'maxOrderLength',
  userMin: 'minUserOrderLength',
  userMax: 'maxUserOrderLength',
  productText: '下料规格长不在范围值内',
  userText: '下料规格长不在您设置的设备参数范围',
};

const WIDTH_RULE: SideRule = {
  min: 'minOrderWidth',
  max: 'maxOrderWidth',
  userMin: 'minUserOrderWidth',
  userMax: 'maxUserOrderWidth',
  productText: '下料规格宽不在范围值内',
  userText: '下料规格不在您设置的设备参数范围 ',
};

function sideError(
  model: CardboardStateModel,
  side: Decimal | null,
  rule: SideRule,
  userRange: boolean,
): CardboardError | undefined {
  if (side === null) return undefined;
  const min = model[rule.min];
  const max = model[rule.max];
  if (outside(side, min, max)) {
    return fault('RAW', RAW_TITLE, `${rule.productText}${piece(min)}㎝~${piece(max)}㎝范围`);
  }
  const userMin = model[rule.userMin];
  const userMax = model[rule.userMax];
  if (userRange && outside(side, userMin, userMax)) {
    return fault('URAW', RAW_TITLE, `${rule.userText}${piece(userMin)}㎝~${piece(userMax)}㎝范围`);
  }
  return undefined;
}

/** The range check of raw sides already read (null where a side is empty or no number). */
function rawRangeError(
  model: CardboardStateModel,
  length: Decimal | null,
  width: Decimal | null,
): CardboardError | undefined {
  const userRange =
    numberIsNotNaNToDefault(model.minUserOrderLength) > 0 &&
    numberIsNotNaNToDefault(model.maxUserOrderLength) > 0 &&
    numberIsNotNaNToDefault(model.minUserOrderWidth) > 0 &&
    numberIsNotNaNToDefault(model.maxUserOrderWidth) > 0;
  const lengthError = sideError(model, length, LENGTH_RULE, userRange);
  const widthError = sideError(model, width, WIDTH_RULE, userRange);
  return widthError ?? lengthError;
}

/**
 * The raw size against the product's range and, when all four limits are set, the user's
 * equipment range. The width is tested after the length, so its error wins. Undefined when
 * both sides pass.
 */
export function CardboardCheckRawRange(model: CardboardStateModel): CardboardError | undefined {
  const { raw } = model.sizeType;
  return rawRangeError(model, readDecimal(raw.l), readDecimal(raw.w));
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

/** The area of all sheets from raw sides already read, with the product's allowances. */
const allSheetsArea = (model: CardboardStateModel, length: Decimal | null, width: Decimal | null) =>
  sheetsArea(
    withAllowance(length, model.materialLengthPlus),
    withAllowance(width, model.materialWidthPlus),
    readDecimal(model.productNum.card),
  );

/** The box error of the box sides, if any. */
function boxError(box: CardboardSizeType['box']): CardboardError | undefined {
  const l = numberIsNotNaNToDefault(box.l);
  const w = numberIsNotNaNToDefault(box.w);
  const h = numberIsNotNaNToDefault(box.h);
  if (l < w) {
    return fault('BOX', BOX_TITLE, `纸箱规格长:${piece(box.l)}必须大于等于宽:${piece(box.w)}`);
  }
  if (l < 5 || w < 5 || h < 5) {
    const sides = `纸箱规格长:${piece(box.l)}宽:${piece(box.w)}高:${piece(box.h)}`;
    return fault('BOX', BOX_TITLE, `${sides}必须大于等于5`);
  }
  return undefined;
}

/** The area of all sheets with the product's allowances, and the box error if any. */
export function CardboardCheckBoxArea(model: CardboardStateModel): {
  totalArea: string;
  error?: CardboardError;
} {
  const { raw, box } = model.sizeType;
  const totalArea = toText(allSheetsArea(model, readDecimal(raw.l), readDecimal(raw.w)));
  const error = boxError(box);
  return error ? { totalArea, error } : { totalArea };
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

/** The price tier that an area already read (null when it is no number) reaches. */
function priceTier(model: CardboardStateModel, area: Decimal | null): CardboardPriceTier {
  const startArea = positive(model.unitPriceNum);
  const groupArea = positive(model.stepPriceNum);
  if (startArea === null || groupArea === null) {
    return {
      totalAmount: 0,
      unitPriceType: PriceBand.None,
      error: fault('AREA', PRODUCT_TITLE, '产品未设置起步面积'),
      notice: { type: 'warning', message: PRODUCT_TITLE, description: '产品未设置起步面积' },
    };
  }
  if (area !== null && compare(area, startArea) >= 0 && compare(area, groupArea) < 0) {
    const price = positive(model.unitPrice);
    if (price === null) {
      return {
        totalAmount: 0,
        unitPriceType: PriceBand.None,
        notice: { type: 'danger', message: PRODUCT_TITLE, description: '起步单价不能为0' },
      };
    }
    return { totalAmount: areaAmount(price, area), unitPriceType: PriceBand.StartPrice };
  }
  if (area !== null && compare(area, groupArea) >= 0) {
    const price = positive(model.stepPrice);
    if (price === null) {
      return {
        totalAmount: 0,
        unitPriceType: PriceBand.None,
        notice: { type: 'danger', message: PRODUCT_TITLE, description: '团购单价不能为0' },
      };
    }
    return {
      totalAmount: areaAmount(price, area),
      unitPriceType: PriceBand.GroupPrice,
      error: CLEAR_ERROR,
    };
  }
  return {
    totalAmount: 0,
    unitPriceType: PriceBand.None,
    error: fault(
      'AREA',
      '购买的面积未达到起步面积',
      `下单面积小于起步单量${piece(model.unitPriceNum)}㎡`,
    ),
  };
}

/** The price tier that the model's area reaches. */
export function CardboardPriceByArea(model: CardboardStateModel): CardboardPriceTier {
  return priceTier(model, readDecimal(model.totalArea));
}

const withRawLength = (sizeType: CardboardSizeType, l: string): CardboardSizeType => ({
  box: sizeType.box,
  raw: { l, w: sizeType.raw.w },
});

const withRawWidth = (sizeType: CardboardSizeType, w: string): CardboardSizeType => ({
  box: sizeType.box,
  raw: { l: sizeType.raw.l, w },
});

/** A copy of the model to write the pass into, with the error cleared. */
function draftOf(model: CardboardStateModel): CardboardStateModel {
  const draft = {
    priceSchemeType: model.priceSchemeType,
    Initialization: model.Initialization,
    boxType: model.boxType,
    layer: model.layer,
    creaseType: model.creaseType,
    moldType: model.moldType,
    sizeType: model.sizeType,
    productNum: model.productNum,
    formulaHorizontalconstant: model.formulaHorizontalconstant,
    formulaVerticalconstant: model.formulaVerticalconstant,
    formulaHorizontal: model.formulaHorizontal,
    formulaHorizontalNumber: model.formulaHorizontalNumber,
    formulaVertical: model.formulaVertical,
    formulaVerticalNumber: model.formulaVerticalNumber,
    totalArea: model.totalArea,
    totalAmount: model.totalAmount,
    maxArea: model.maxArea,
    unitPriceType: model.unitPriceType,
    stepPrice: model.stepPrice,
    unitPrice: model.unitPrice,
    unitPriceNum: model.unitPriceNum,
    stepPriceNum: model.stepPriceNum,
    minOrderLength: model.minOrderLength,
    maxOrderLength: model.maxOrderLength,
    minOrderWidth: model.minOrderWidth,
    maxOrderWidth: model.maxOrderWidth,
    materialWidthPlus: model.materialWidthPlus,
    materialLengthPlus: model.materialLengthPlus,
    minUserOrderLength: model.minUserOrderLength,
    maxUserOrderLength: model.maxUserOrderLength,
    minUserOrderWidth: model.minUserOrderWidth,
    maxUserOrderWidth: model.maxUserOrderWidth,
    error: CLEAR_ERROR,
  } satisfies Record<keyof CardboardStateModel, unknown>;
  return draft;
}

/**
 * Raw size, number texts, range check, sheet count, area and box check, written into the
 * draft in that order. A formula without a number text (none chosen yet) ends the block
 * there: the area keeps its old value and no check runs. Gives the area it wrote.
 */
function recalculateSizes(draft: CardboardStateModel): Decimal | undefined {
  const creased = draft.creaseType !== LineType.Not;
  let rawLength: Decimal | null = null;
  let rawWidth: Decimal | null = null;
  if (creased) {
    const { sizeType } = draft;
    const { l, w, h } = sizeType.box;
    const length = readDecimal(l);
    const width = readDecimal(w);
    const height = readDecimal(h);
    const horizontal = draft.formulaHorizontal;
    const tongue = draft.formulaHorizontalconstant;
    rawLength = horizontalLength(horizontal, tongue, length, width, height);
    draft.sizeType = withRawLength(sizeType, lengthText(rawLength));
    const horizontalNumber = isHorizontalFormula(horizontal)
      ? CardboardFormulaNumber(horizontal, draft)
      : undefined;
    if (horizontalNumber === undefined) return undefined;
    draft.formulaHorizontalNumber = horizontalNumber;

    const vertical = draft.formulaVertical;
    const trim = draft.formulaVerticalconstant;
    rawWidth = verticalWidth(vertical, trim, trim, width, height);
    draft.sizeType = withRawWidth(draft.sizeType, lengthText(rawWidth));
    const verticalNumber = isVerticalFormula(vertical)
      ? CardboardFormulaNumber(vertical, draft)
      : undefined;
    if (verticalNumber === undefined) return undefined;
    draft.formulaVerticalNumber = verticalNumber;
  }
  try {
    const rangeError = creased
      ? rawRangeError(draft, rawLength, rawWidth)
      : CardboardCheckRawRange(draft);
    draft.error = rangeError ?? draft.error;
  } catch {
    // A range that cannot be read ends only the range check.
  }
  draft.productNum = CardboardSyncCardNum(draft);
  const { raw, box } = draft.sizeType;
  const area = creased
    ? allSheetsArea(draft, rawLength, rawWidth)
    : allSheetsArea(draft, readDecimal(raw.l), readDecimal(raw.w));
  const error = boxError(box);
  if (error) draft.error = error;
  draft.totalArea = toText(area);
  return area;
}

/**
 * The full recalculation pass run after every carton action: clear the error, then raw size
 * and number texts, range check, sheet count, area and box check, price tier. A model
 * broken in some field (an action that carried a malformed record) never throws: the step
 * that fails ends its block, as if its formula were missing.
 */
export function CardboardRecalculate(model: CardboardStateModel): CardboardStateModel {
  const draft = draftOf(model);
  let area: Decimal | undefined;
  try {
    area = recalculateSizes(draft);
  } catch {
    // What the block wrote before the failure stays.
  }
  let tier: CardboardPriceTier;
  try {
    tier = priceTier(draft, area ?? readDecimal(draft.totalArea));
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
