import { FormulaType } from '../../util/cardboard';

/** The gap after each box-type option on a window of this width: g + g/4, at least 5. */
export function boxTypeOptionGap(windowWidth: number): number {
  const g = (windowWidth - 370) / 4;
  return g <= 5 ? 5 : g + g / 4;
}

/** The member name of a formula (HF1, VF3, …), for the test ids of its view. */
export function formulaId(formula: FormulaType): string {
  const entry = Object.entries(FormulaType).find(([, text]) => text === formula);
  return entry ? entry[0] : '';
}
