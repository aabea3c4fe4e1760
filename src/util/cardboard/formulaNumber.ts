import { piece } from './text';
import { FormulaType, type CardboardStateModel } from './types';

/** The model's values as they stand: c the tongue, v the trim, l, w, h the box sides. */
interface Pieces {
  c: string;
  v: string;
  l: string;
  w: string;
  h: string;
}

const formulas = new Set<string>(Object.values(FormulaType));

function numberText(formula: FormulaType, p: Pieces): string {
  switch (formula) {
    case FormulaType.HF1:
      return `${p.c}+${p.l}+${p.w}+${p.l}+${p.w}`;
    case FormulaType.HF2:
      return `${p.c}+${p.l}+${p.w}`;
    case FormulaType.HF3:
      return `${p.h}+${p.l}+${p.h}`;
    case FormulaType.VF1:
      return `(${p.w}+${p.v})/2+${p.h}+(${p.w}+${p.v})/2`;
    case FormulaType.VF2:
      return `${p.w}-${p.v}+${p.h}+${p.w}-${p.v}`;
    case FormulaType.VF3:
      return `${p.w}+${p.h}+(${p.v}/2)`;
    case FormulaType.VF4:
      return `${p.h}+(${p.w}+${p.v})/2`;
    case FormulaType.VF5:
      return `(${p.w}+${p.v})/2+${p.h}`;
    case FormulaType.VF6:
      return `${p.h}+${p.w}+${p.h}`;
    // Typed by the buyer: no number text to show.
    case FormulaType.HF4:
    case FormulaType.VF7:
      return '';
  }
}

type FormulaValues = Pick<
  CardboardStateModel,
  'formulaHorizontalconstant' | 'formulaVerticalconstant' | 'sizeType'
>;

/**
 * The number text of a formula: its template with each letter replaced by the model's value
 * as it stands. Undefined for a text that is no formula.
 */
export function CardboardFormulaNumber(formula: string, model: FormulaValues): string | undefined {
  if (!formulas.has(formula)) return undefined;
  const { l, w, h } = model.sizeType.box;
  return numberText(formula as FormulaType, {
    c: piece(model.formulaHorizontalconstant),
    v: piece(model.formulaVerticalconstant),
    l: piece(l),
    w: piece(w),
    h: piece(h),
  });
}
