import { piece } from './text';
import { FormulaType, type CardboardStateModel } from './types';

// c: tongue (horizontal constant), v: trim (vertical constant), l, w, h: box sides.
const templates: Readonly<Record<FormulaType, string>> = {
  [FormulaType.HF1]: 'c+l+w+l+w',
  [FormulaType.HF2]: 'c+l+w',
  [FormulaType.HF3]: 'h+l+h',
  [FormulaType.HF4]: '',
  [FormulaType.VF1]: '(w+v)/2+h+(w+v)/2',
  [FormulaType.VF2]: 'w-v+h+w-v',
  [FormulaType.VF3]: 'w+h+(v/2)',
  [FormulaType.VF4]: 'h+(w+v)/2',
  [FormulaType.VF5]: '(w+v)/2+h',
  [FormulaType.VF6]: 'h+w+h',
  [FormulaType.VF7]: '',
};

type FormulaValues = Pick<
  CardboardStateModel,
  'formulaHorizontalconstant' | 'formulaVerticalconstant' | 'sizeType'
>;

/**
 * The number text of a formula: its template with each letter replaced, character by
 * character, by the model's value as it stands. Undefined for a text that is no formula.
 */
export function CardboardFormulaNumber(formula: string, model: FormulaValues): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(templates, formula)) return undefined;
  const { l, w, h } = model.sizeType.box;
  const template = templates[formula as FormulaType];
  let text = '';
  for (let i = 0; i < template.length; i++) {
    const char = template[i];
    switch (char) {
      case 'c':
        text += piece(model.formulaHorizontalconstant);
        break;
      case 'v':
        text += piece(model.formulaVerticalconstant);
        break;
      case 'l':
        text += piece(l);
        break;
      case 'w':
        text += piece(w);
        break;
      case 'h':
        text += piece(h);
        break;
      default:
        text += char;
    }
  }
  return text;
}
