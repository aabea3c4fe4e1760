/** Box types: the text is what the model holds, the code how it travels as `boxModel`. */
export const BoxType = {
  Box: '普通',
  ALLBox: '全包',
  HalfBox: '半包',
  BottomBox: '有底无盖',
  CoverBox: '有盖无底',
  WorldBox: '天地盖',
  OtherBox: '其他',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its members
export type BoxType = (typeof BoxType)[keyof typeof BoxType];

export const BoxModelCode: Readonly<Record<BoxType, number>> = {
  [BoxType.OtherBox]: 0,
  [BoxType.Box]: 1,
  [BoxType.ALLBox]: 2,
  [BoxType.HalfBox]: 3,
  [BoxType.BottomBox]: 4,
  [BoxType.CoverBox]: 5,
  [BoxType.WorldBox]: 6,
};

const boxTypes = Object.values(BoxType);

export const isBoxType = (value: unknown): value is BoxType => boxTypes.includes(value as BoxType);

/** The box type of a `boxModel` code from the back end (number or numeric text). */
export function boxTypeOfModelCode(code: unknown): BoxType | undefined {
  const numeric = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return boxTypes.find((box) => BoxModelCode[box] === numeric);
}

/** Crease styles; with `Not` the buyer types the raw sheet size instead of box sizes. */
export const LineType = { Ordinary: '普通压线', Inside: '内压线', Not: '不压线' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its members
export type LineType = (typeof LineType)[keyof typeof LineType];

/** Joining styles: one sheet per box, two sheets per box, not chosen yet. */
export const MoldType = { Join: '连做', Notjoin: '不连做', Not: '' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its members
export type MoldType = (typeof MoldType)[keyof typeof MoldType];

/** The eleven formulas; the text is both the name shown and the value the model holds. */
export const FormulaType = {
  HF1: '[接舌]+[l]+[w]+[l]+[w]',
  HF2: '[接舌]+[l]+[w]',
  HF3: '[h]+[l]+[h]',
  HF4: '[w]',
  VF1: '[(w+毛边)/2]+[h]+[(w+毛边)/2]',
  VF2: '[w-毛边]+[h]+[w-毛边]',
  VF3: '[w]+[h]+[≤(w/2)]',
  VF4: '[h]+[(w+毛边)/2]',
  VF5: '[(w+毛边)/2]+[h]',
  VF6: '[h]+[w]+[h]',
  VF7: '[w+]',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its members
export type FormulaType = (typeof FormulaType)[keyof typeof FormulaType];

export const HorizontalFormulas: readonly FormulaType[] = [
  FormulaType.HF1,
  FormulaType.HF2,
  FormulaType.HF3,
  FormulaType.HF4,
];
export const VerticalFormulas: readonly FormulaType[] = [
  FormulaType.VF1,
  FormulaType.VF2,
  FormulaType.VF3,
  FormulaType.VF4,
  FormulaType.VF5,
  FormulaType.VF6,
  FormulaType.VF7,
];

export const isHorizontalFormula = (value: unknown): value is FormulaType =>
  HorizontalFormulas.includes(value as FormulaType);
export const isVerticalFormula = (value: unknown): value is FormulaType =>
  VerticalFormulas.includes(value as FormulaType);

/** The price band the item's area reaches, sent with the cart line as `unitPriceType`. */
export enum PriceBand {
  None = 0,
  /** From the group-price area on: the group price. */
  GroupPrice = 1,
  /** From the start area up to the group-price area: the start price. */
  StartPrice = 2,
}

/** A size, count or constant: the text as typed, or a number. */
export type SizeValue = string | number;

/** The box sides: length, width, height. */
export type BoxSideKey = 'l' | 'w' | 'h';

export interface CardboardSizeType {
  box: Record<BoxSideKey, SizeValue>;
  raw: { l: SizeValue; w: SizeValue };
}

export interface CardboardProductNum {
  /** Number of boxes. */
  box: SizeValue;
  /** Number of sheets. */
  card: SizeValue;
}

export type CardboardErrorCode = 'BOX' | 'RAW' | 'URAW' | 'AREA';

/** The current error; a clear one is `{ iserror: false }` alone. */
export interface CardboardError {
  iserror: boolean;
  errortitle?: string;
  errormsg?: string;
  errorcode?: CardboardErrorCode;
}

export const CLEAR_ERROR: CardboardError = Object.freeze({ iserror: false });

/** One carton item with what the product and the user bring to it. */
export interface CardboardStateModel {
  priceSchemeType: number;
  Initialization: number;
  boxType: BoxType;
  layer: number;
  creaseType: LineType;
  moldType: MoldType;
  sizeType: CardboardSizeType;
  productNum: CardboardProductNum;
  formulaHorizontalconstant: SizeValue;
  formulaVerticalconstant: SizeValue;
  formulaHorizontal: FormulaType | '';
  formulaHorizontalNumber: string;
  formulaVertical: FormulaType | '';
  formulaVerticalNumber: string;
  totalArea: SizeValue;
  totalAmount: SizeValue;
  maxArea: number;
  unitPriceType: PriceBand;
  stepPrice: number;
  unitPrice: number;
  unitPriceNum: number;
  stepPriceNum: number;
  minOrderLength: number;
  maxOrderLength: number;
  minOrderWidth: number;
  maxOrderWidth: number;
  materialWidthPlus: number;
  materialLengthPlus: number;
  minUserOrderLength: number;
  maxUserOrderLength: number;
  minUserOrderWidth: number;
  maxUserOrderWidth: number;
  /** Written by every recalculation; absent before the first one. */
  error?: CardboardError;
}

/** The default model. Frozen: take copies of its records before changing them. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the default record bears the model's name
export const CardboardStateModel: CardboardStateModel = Object.freeze({
  priceSchemeType: 0,
  Initialization: 0,
  boxType: BoxType.Box,
  layer: 0,
  creaseType: LineType.Ordinary,
  moldType: MoldType.Not,
  sizeType: Object.freeze({
    box: Object.freeze({ l: '', w: '', h: '' }),
    raw: Object.freeze({ l: '', w: '' }),
  }),
  productNum: Object.freeze({ box: '', card: '' }),
  formulaHorizontalconstant: '0',
  formulaVerticalconstant: '0',
  formulaHorizontal: '',
  formulaHorizontalNumber: '',
  formulaVertical: '',
  formulaVerticalNumber: '',
  totalArea: 0,
  totalAmount: 0,
  maxArea: 0,
  unitPriceType: PriceBand.None,
  stepPrice: 0,
  unitPrice: 0,
  unitPriceNum: 0,
  stepPriceNum: 0,
  minOrderLength: 0,
  maxOrderLength: 0,
  minOrderWidth: 0,
  maxOrderWidth: 0,
  materialWidthPlus: 0,
  materialLengthPlus: 0,
  minUserOrderLength: 0,
  maxUserOrderLength: 0,
  minUserOrderWidth: 0,
  maxUserOrderWidth: 0,
});
