import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppState } from '../app/store';
import {
  hasCardboardModel,
  onModifyHorizontalVertical,
  onNotCalculationRaw,
  onProductNum,
  onSizeTypeChange,
} from './Cardboard';
import {
  BoxType,
  FormulaType,
  TongueDefaultByLayer,
  TrimDefaultByLayer,
  type BoxSideKey,
  type CardboardStateModel,
  type SizeValue,
} from '../util/cardboard';

// The editor's changes that carry fields they do not own take those fields from the store at
// the moment of dispatch, not from the last drawing: two rows that write their defaults in the
// same turn must each see what the other has just written.

type EditorThunk = ThunkAction<void, AppState, unknown, Action>;

/** Dispatches the change made from the current model; nothing while there is none. */
function withModel(change: (model: CardboardStateModel) => Action | undefined): EditorThunk {
  return (dispatch, getState) => {
    const model = getState().cardboard;
    const action = hasCardboardModel(model) ? change(model) : undefined;
    if (action) dispatch(action);
  };
}

/** A new horizontal constant and formula; the vertical side stays as it is. */
export const modifyHorizontal = (constant: SizeValue, formula: FormulaType): EditorThunk =>
  withModel((model) =>
    onModifyHorizontalVertical(
      constant,
      model.formulaVerticalconstant,
      formula,
      model.formulaVertical,
    ),
  );

/** A new vertical constant and formula; the horizontal side stays as it is. */
export const modifyVertical = (constant: SizeValue, formula: FormulaType): EditorThunk =>
  withModel((model) =>
    onModifyHorizontalVertical(
      model.formulaHorizontalconstant,
      constant,
      model.formulaHorizontal,
      formula,
    ),
  );

/** One box side as typed; the other sides and the raw size as the model holds them. */
export const changeBoxSide = (side: BoxSideKey, text: string): EditorThunk =>
  withModel((model) =>
    onSizeTypeChange({
      box: { ...model.sizeType.box, [side]: text },
      raw: { ...model.sizeType.raw },
    }),
  );

/** One typed raw side; the other as the model holds it. */
export const changeRawSide = (side: 'l' | 'w', text: string): EditorThunk =>
  withModel((model) => {
    const { l, w } = model.sizeType.raw;
    return side === 'l' ? onNotCalculationRaw(text, w) : onNotCalculationRaw(l, text);
  });

/** The box count as typed, with the joining style the model holds. */
export const changeBoxCount = (text: string): EditorThunk =>
  withModel((model) => onProductNum(text, model.moldType));

/**
 * The default a horizontal view writes when it is shown afresh: the tongue of the product's
 * layer count, or for "天地盖" zero for both constants. The typed length of "其他" has none.
 */
export const writeHorizontalDefault = (formula: FormulaType): EditorThunk =>
  withModel((model) => {
    if (formula === FormulaType.HF4) return undefined;
    if (formula === FormulaType.HF3) {
      return onModifyHorizontalVertical(0, 0, formula, model.formulaVertical);
    }
    return onModifyHorizontalVertical(
      TongueDefaultByLayer(model.layer),
      model.formulaVerticalconstant,
      formula,
      model.formulaVertical,
    );
  });

/**
 * The default a vertical view writes when it is shown afresh: the trim of the box type and
 * layer count ("0" for the half box's typed tongue), or for "天地盖" "0.0" for both constants.
 * The typed crease lengths of "其他" have none.
 */
export const writeVerticalDefault = (formula: FormulaType): EditorThunk =>
  withModel((model) => {
    if (formula === FormulaType.VF7) return undefined;
    if (formula === FormulaType.VF6) {
      return onModifyHorizontalVertical('0.0', '0.0', model.formulaHorizontal, formula);
    }
    const trim =
      formula === FormulaType.VF3
        ? TrimDefaultByLayer(BoxType.HalfBox, model.layer)
        : TrimDefaultByLayer(model.boxType, model.layer);
    return onModifyHorizontalVertical(
      model.formulaHorizontalconstant,
      trim,
      model.formulaHorizontal,
      formula,
    );
  });
