import {
  BoxType,
  CardboardStateModel,
  FormulaType,
  LineType,
  MoldType,
} from '../src/util/cardboard';

/** An ordinary 30×20×10 box of a three-layer board, 200 of them, priced in both bands. */
export const benchCarton: CardboardStateModel = {
  ...CardboardStateModel,
  boxType: BoxType.Box,
  layer: 3,
  creaseType: LineType.Ordinary,
  moldType: MoldType.Join,
  sizeType: { box: { l: '30', w: '20', h: '10' }, raw: { l: '', w: '' } },
  productNum: { box: '200', card: 200 },
  formulaHorizontal: FormulaType.HF1,
  formulaHorizontalconstant: '3.5',
  formulaVertical: FormulaType.VF1,
  formulaVerticalconstant: '0.4',
  minOrderLength: 30,
  maxOrderLength: 250,
  minOrderWidth: 20,
  maxOrderWidth: 180,
  materialLengthPlus: 1.5,
  materialWidthPlus: 0.6,
  unitPriceNum: 50,
  stepPriceNum: 100,
  unitPrice: 3.2,
  stepPrice: 2.8,
};
