import { numberIsNotNaNToDefault } from '../NumberUtil';
import { horizontalView, verticalView } from './options';
import {
  isHorizontalFormula,
  isVerticalFormula,
  LineType,
  type CardboardStateModel,
} from './types';

/** What a press of "加入购物车" or "立即购买" may do with the model as it stands. */
export type CardboardOrderVerdict =
  /** The item may go on to the back end's parameter check. */
  | { kind: 'pass' }
  /** Stop without a message. */
  | { kind: 'stop' }
  /** A warning whose press opens the equipment-range screen. */
  | { kind: 'equipment'; message: string; description: string }
  /** A danger message. */
  | { kind: 'error'; message: string; description: string };

/**
 * Formulas the box type and joining style do not offer are left over from an earlier box type
 * (the model keeps them after "其他" until the buyer types); sent on, they would price and make
 * the wrong box.
 */
const FORMULA_NOT_OFFERED: CardboardOrderVerdict = {
  kind: 'error',
  message: '纸箱公式错误',
  description: '横向或纵向公式不是当前箱型可选的公式,请重新选择或输入',
};

function formulasOffered(model: Partial<CardboardStateModel>): boolean {
  const { boxType, creaseType, moldType } = model;
  if (boxType === undefined || creaseType === undefined || moldType === undefined) return false;
  return (
    model.formulaHorizontal === horizontalView(boxType, creaseType, moldType) &&
    model.formulaVertical === verticalView(boxType, creaseType, moldType)
  );
}

/**
 * The check before an item may be ordered. Besides the model's error and an amount or area
 * below 1, a creased item whose formulas are not both chosen stops silently: the pass then
 * computes no area, so what it prices is an area left over from an earlier state.
 */
export function CardboardCheckOrder(model: Partial<CardboardStateModel>): CardboardOrderVerdict {
  const { error } = model;
  if (!error) return { kind: 'stop' };
  if (error.iserror) {
    const message = error.errortitle ?? '';
    const description = error.errormsg ?? '';
    if (error.errorcode === 'URAW') {
      return { kind: 'equipment', message, description: `${description}\n点击跳转设置` };
    }
    return { kind: 'error', message, description };
  }
  const formulasChosen =
    isHorizontalFormula(model.formulaHorizontal) && isVerticalFormula(model.formulaVertical);
  if (model.creaseType !== LineType.Not && !formulasChosen) return { kind: 'stop' };
  if (model.creaseType !== LineType.Not && !formulasOffered(model)) return FORMULA_NOT_OFFERED;
  if (
    numberIsNotNaNToDefault(model.totalAmount) < 1 ||
    numberIsNotNaNToDefault(model.totalArea) < 1
  ) {
    return { kind: 'stop' };
  }
  return { kind: 'pass' };
}
