import type { Action, Middleware } from 'redux';

import type { ShowMessage } from '../platform/message/types';
import {
  BoxType,
  CardboardPassNotice,
  CardboardRecalculate,
  CardboardStateModel,
  LineType,
  MoldType,
  type CardboardProductNum,
  type CardboardSizeType,
  type FormulaType,
  type SizeValue,
} from '../util/cardboard';
import { numberIsNotNaNToDefault } from '../util/NumberUtil';
import { countCardboardAction } from './cardboardActionCount';

export const CardboardType = 'CardboardType';

/** The `cardboard` slice: an empty record until the first carton action, then a model. */
export type CardboardSlice = Partial<CardboardStateModel>;

/** Every carton action carries some fields of the model. */
export type CardboardAction = { type: typeof CardboardType } & Partial<CardboardStateModel>;

export const hasCardboardModel = (
  slice: CardboardSlice | undefined,
): slice is CardboardStateModel => typeof slice?.boxType === 'string';

/**
 * Merges a carton action into the model and recalculates it; any other action leaves the
 * slice as it is. An action that reaches an empty slice is merged over the default model,
 * so the pass always sees every field.
 */
export function Cardboard(state: CardboardSlice | undefined, action: Action): CardboardSlice {
  const slice = state ?? {};
  if (action.type !== CardboardType) return slice;
  countCardboardAction();
  const { type: _type, ...fields } = action as CardboardAction;
  const base = hasCardboardModel(slice) ? slice : CardboardStateModel;
  return CardboardRecalculate({ ...base, ...fields });
}

export const onCardboardInitialization = (model: CardboardStateModel): CardboardAction => ({
  ...model,
  type: CardboardType,
});

export const onSizeTypeChange = (sizeType: CardboardSizeType): CardboardAction => ({
  type: CardboardType,
  sizeType,
});

/** A new box type starts again from an ordinary crease with no joining style chosen. */
export function onBoxChange(boxType: BoxType): CardboardAction {
  const action: CardboardAction = {
    type: CardboardType,
    boxType,
    creaseType: LineType.Ordinary,
    moldType: MoldType.Not,
  };
  if (boxType === BoxType.OtherBox) {
    action.formulaHorizontalconstant = '';
    action.formulaVerticalconstant = '';
  }
  return action;
}

/** "不压线" has no formulas: the buyer types the raw size. */
export function onCreaseTypeChange(creaseType: LineType): CardboardAction {
  const action: CardboardAction = { type: CardboardType, creaseType, moldType: MoldType.Not };
  if (creaseType === LineType.Not) {
    action.formulaHorizontal = '';
    action.formulaVertical = '';
    action.formulaHorizontalNumber = '';
    action.formulaVerticalNumber = '';
  }
  return action;
}

export const onMoldTypeChange = (moldType: MoldType): CardboardAction => ({
  type: CardboardType,
  moldType,
});

/** The box count as typed; "不连做" makes two sheets of every box. */
export function onProductNum(box: SizeValue, moldType: MoldType): CardboardAction {
  const productNum: CardboardProductNum = {
    box,
    // Doubling is exact in binary, so this needs no decimal arithmetic.
    card: moldType === MoldType.Notjoin ? 2 * numberIsNotNaNToDefault(box) : box,
  };
  return { type: CardboardType, productNum };
}

export const onModifyHorizontalVertical = (
  formulaHorizontalconstant: SizeValue,
  formulaVerticalconstant: SizeValue,
  formulaHorizontal: FormulaType | '',
  formulaVertical: FormulaType | '',
): CardboardAction => ({
  type: CardboardType,
  formulaHorizontalconstant,
  formulaVerticalconstant,
  formulaHorizontal,
  formulaVertical,
});

/** A typed raw size replaces the box sizes, which no longer apply. */
export const onNotCalculationRaw = (l: SizeValue, w: SizeValue): CardboardAction => ({
  type: CardboardType,
  sizeType: { box: { l: '', w: '', h: '' }, raw: { l, w } },
});

/**
 * Raises the pass's transient message ("产品未设置起步面积" and the zero-price warnings) once
 * after every carton action, from the model the pass produced.
 */
export function createCardboardNoticeMiddleware(
  show: ShowMessage,
): Middleware<object, { cardboard: CardboardSlice }> {
  return (api) => (next) => (action) => {
    const result = next(action);
    if ((action as Action).type === CardboardType) {
      const slice = api.getState().cardboard;
      const notice = hasCardboardModel(slice) ? CardboardPassNotice(slice) : undefined;
      if (notice) show(notice);
    }
    return result;
  };
}
