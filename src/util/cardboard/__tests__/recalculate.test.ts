import {
  BoxType,
  CardboardCheckRawRange,
  CardboardFormulaNumber,
  CardboardPassNotice,
  CardboardRecalculate,
  CardboardStateModel,
  FormulaType,
  LineType,
  MoldType,
  type CardboardError,
  type CardboardSizeType,
  type SizeValue,
} from '..';

const sizes = (
  l: SizeValue,
  w: SizeValue,
  h: SizeValue,
  raw: { l: SizeValue; w: SizeValue } = { l: '', w: '' },
): CardboardSizeType => ({ box: { l, w, h }, raw });

// A product with a start band from 50 to 100 m² and no allowances; ranges wide enough for
// every box below.
const product: Partial<CardboardStateModel> = {
  layer: 3,
  minOrderLength: 30,
  maxOrderLength: 250,
  minOrderWidth: 20,
  maxOrderWidth: 180,
  materialLengthPlus: 0,
  materialWidthPlus: 0,
  unitPriceNum: 50,
  stepPriceNum: 100,
  unitPrice: 3.2,
  stepPrice: 2.8,
};

/** An ordinary creased box 30 × 20 × 10 with the layer-3 defaults, 10 boxes. */
function carton(overrides: Partial<CardboardStateModel> = {}): CardboardStateModel {
  return {
    ...CardboardStateModel,
    ...product,
    boxType: BoxType.Box,
    creaseType: LineType.Ordinary,
    moldType: MoldType.Join,
    sizeType: sizes('30', '20', '10'),
    productNum: { box: '10', card: '10' },
    formulaHorizontal: FormulaType.HF1,
    formulaHorizontalconstant: '3.5',
    formulaVertical: FormulaType.VF1,
    formulaVerticalconstant: '0.4',
    ...overrides,
  };
}

const boxError = (errormsg: string): CardboardError => ({
  iserror: true,
  errortitle: '纸箱规格错误',
  errormsg,
  errorcode: 'BOX',
});
const rangeError = (errorcode: 'RAW' | 'URAW', errormsg: string): CardboardError => ({
  iserror: true,
  errortitle: '下料规格错误',
  errormsg,
  errorcode,
});
const CLEAR = { iserror: false };

describe('raw size, number texts and sheet count for every box type', () => {
  interface Row {
    label: string;
    model: Partial<CardboardStateModel>;
    raw: { l: SizeValue; w: SizeValue };
    horizontalNumber: string;
    verticalNumber: string;
    card: SizeValue;
  }
  it.each<Row>([
    {
      label: '普通, 连做, default tongue and trim of layer 3',
      model: {},
      raw: { l: '103.5', w: '30.4' },
      horizontalNumber: '3.5+30+20+30+20',
      verticalNumber: '(20+0.4)/2+10+(20+0.4)/2',
      card: 10,
    },
    {
      label: '普通 with the inner crease',
      model: { creaseType: LineType.Inside },
      raw: { l: '103.5', w: '30.4' },
      horizontalNumber: '3.5+30+20+30+20',
      verticalNumber: '(20+0.4)/2+10+(20+0.4)/2',
      card: 10,
    },
    {
      label: '普通, picked tongue 2.0 and trim 0.8 stay as texts',
      model: { formulaHorizontalconstant: '2.0', formulaVerticalconstant: '0.8' },
      raw: { l: '102', w: '30.8' },
      horizontalNumber: '2.0+30+20+30+20',
      verticalNumber: '(20+0.8)/2+10+(20+0.8)/2',
      card: 10,
    },
    {
      label: '普通 with number values',
      model: { sizeType: sizes(30, 20.5, 10), formulaHorizontalconstant: 3.5 },
      raw: { l: '104.5', w: '30.9' },
      horizontalNumber: '3.5+30+20.5+30+20.5',
      verticalNumber: '(20.5+0.4)/2+10+(20.5+0.4)/2',
      card: 10,
    },
    {
      label: '普通, 不连做, default tongue of layer 5',
      model: {
        layer: 5,
        moldType: MoldType.Notjoin,
        formulaHorizontal: FormulaType.HF2,
        formulaHorizontalconstant: '4',
      },
      raw: { l: '54', w: '30.4' },
      horizontalNumber: '4+30+20',
      verticalNumber: '(20+0.4)/2+10+(20+0.4)/2',
      card: 20,
    },
    {
      label: '全包, default trim 0',
      model: {
        boxType: BoxType.ALLBox,
        formulaVertical: FormulaType.VF2,
        formulaVerticalconstant: '0',
      },
      raw: { l: '103.5', w: '50' },
      horizontalNumber: '3.5+30+20+30+20',
      verticalNumber: '20-0+10+20-0',
      card: 10,
    },
    {
      label: '全包, picked trim 0.3',
      model: {
        boxType: BoxType.ALLBox,
        formulaVertical: FormulaType.VF2,
        formulaVerticalconstant: '0.3',
      },
      raw: { l: '103.5', w: '49.4' },
      horizontalNumber: '3.5+30+20+30+20',
      verticalNumber: '20-0.3+10+20-0.3',
      card: 10,
    },
    {
      label: '半包, 不连做, the default tongue 0',
      model: {
        boxType: BoxType.HalfBox,
        moldType: MoldType.Notjoin,
        formulaHorizontal: FormulaType.HF2,
        formulaVertical: FormulaType.VF3,
        formulaVerticalconstant: '0',
      },
      raw: { l: '53.5', w: '30' },
      horizontalNumber: '3.5+30+20',
      verticalNumber: '20+10+(0/2)',
      card: 20,
    },
    {
      label: '半包, typed tongue 8 counts half',
      model: {
        boxType: BoxType.HalfBox,
        moldType: MoldType.Notjoin,
        formulaHorizontal: FormulaType.HF2,
        formulaVertical: FormulaType.VF3,
        formulaVerticalconstant: '8',
      },
      raw: { l: '53.5', w: '34' },
      horizontalNumber: '3.5+30+20',
      verticalNumber: '20+10+(8/2)',
      card: 20,
    },
    {
      label: '有底无盖, defaults of layer 7',
      model: {
        boxType: BoxType.BottomBox,
        layer: 7,
        formulaHorizontalconstant: '4.5',
        formulaVertical: FormulaType.VF4,
        formulaVerticalconstant: '0.6',
      },
      raw: { l: '104.5', w: '20.3' },
      horizontalNumber: '4.5+30+20+30+20',
      verticalNumber: '10+(20+0.6)/2',
      card: 10,
    },
    {
      label: '有盖无底, 不连做, defaults of layer 0',
      model: {
        boxType: BoxType.CoverBox,
        layer: 0,
        moldType: MoldType.Notjoin,
        formulaHorizontal: FormulaType.HF2,
        formulaHorizontalconstant: '0',
        formulaVertical: FormulaType.VF5,
        formulaVerticalconstant: '0',
      },
      raw: { l: '50', w: '20' },
      horizontalNumber: '0+30+20',
      verticalNumber: '(20+0)/2+10',
      card: 20,
    },
    {
      label: '天地盖, both constants zero',
      model: {
        boxType: BoxType.WorldBox,
        formulaHorizontal: FormulaType.HF3,
        formulaHorizontalconstant: 0,
        formulaVertical: FormulaType.VF6,
        formulaVerticalconstant: '0.0',
      },
      raw: { l: '50', w: '40' },
      horizontalNumber: '10+30+10',
      verticalNumber: '10+20+10',
      card: 10,
    },
    {
      label: '其他, typed length and crease lengths',
      model: {
        boxType: BoxType.OtherBox,
        formulaHorizontal: FormulaType.HF4,
        formulaHorizontalconstant: '120.5',
        formulaVertical: FormulaType.VF7,
        formulaVerticalconstant: '5+10+5',
      },
      raw: { l: '120.5', w: '20' },
      horizontalNumber: '',
      verticalNumber: '',
      card: 10,
    },
    {
      label: '其他, 不连做',
      model: {
        boxType: BoxType.OtherBox,
        moldType: MoldType.Notjoin,
        formulaHorizontal: FormulaType.HF4,
        formulaHorizontalconstant: '12.50',
        formulaVertical: FormulaType.VF7,
        formulaVerticalconstant: '30+40.5',
      },
      raw: { l: '12.5', w: '70.5' },
      horizontalNumber: '',
      verticalNumber: '',
      card: 20,
    },
  ])('$label', ({ model, raw, horizontalNumber, verticalNumber, card }) => {
    const result = CardboardRecalculate(carton(model));
    expect(result.sizeType.raw).toEqual(raw);
    expect(result.formulaHorizontalNumber).toBe(horizontalNumber);
    expect(result.formulaVerticalNumber).toBe(verticalNumber);
    expect(result.productNum.card).toBe(card);
  });

  it('keeps the typed raw size for "不压线" and computes no number texts', () => {
    const result = CardboardRecalculate(
      carton({
        creaseType: LineType.Not,
        moldType: MoldType.Not,
        formulaHorizontal: '',
        formulaVertical: '',
        sizeType: sizes('', '', '', { l: '120.50', w: '50' }),
      }),
    );
    expect(result.sizeType.raw).toEqual({ l: '120.50', w: '50' });
    expect(result.formulaHorizontalNumber).toBe('');
    expect(result.formulaVerticalNumber).toBe('');
    // 120.5 × 50 / 10000 × 10
    expect(result.totalArea).toBe('6.025');
  });

  it('does not change the model it is given', () => {
    const before = carton();
    const copy = JSON.parse(JSON.stringify(before));
    CardboardRecalculate(before);
    expect(before).toEqual(copy);
  });
});

describe('sheet count', () => {
  it.each<[string, MoldType, SizeValue, SizeValue]>([
    ['12', MoldType.Notjoin, 24, 24],
    ['12', MoldType.Join, '12', 12],
    ['012', MoldType.Join, '012', 12],
    ['', MoldType.Notjoin, 0, 0],
    ['', MoldType.Join, '', ''],
  ])('box count %p with %p (creator gave %p) gives %p sheets', (box, moldType, given, card) => {
    const result = CardboardRecalculate(carton({ moldType, productNum: { box, card: given } }));
    expect(result.productNum).toEqual({ box, card });
  });
});

describe('area with the product allowances', () => {
  it.each<[string, Partial<CardboardStateModel>, string]>([
    // 103.5 × 30.4 / 10000 × 200
    ['no allowances', { productNum: { box: '200', card: 200 } }, '62.928'],
    // 105 × 31 / 10000 × 200
    [
      'length 1.5 and width 0.6',
      { productNum: { box: '200', card: 200 }, materialLengthPlus: 1.5, materialWidthPlus: 0.6 },
      '65.1',
    ],
    ['no count yet', { productNum: { box: '', card: '' } }, '0'],
    ['a box side missing', { sizeType: sizes('30', '', '10') }, '0'],
  ])('%s', (_label, model, totalArea) => {
    expect(CardboardRecalculate(carton(model)).totalArea).toBe(totalArea);
  });
});

// Sides with many digits, and sides whose sums leave the safe-integer range, are worked out
// exactly through the whole pass: raw size, area and amount.
describe('exact through the pass, with long texts and past the safe-integer limit', () => {
  interface Row {
    label: string;
    model: Partial<CardboardStateModel>;
    raw: { l: string; w: string };
    totalArea: string;
    totalAmount: string;
  }
  const twoHundred = { productNum: { box: '200', card: '200' } };
  it.each<Row>([
    {
      label: 'a length of eleven decimals stays in plain numbers',
      model: { ...twoHundred, sizeType: sizes('30.12345678901', '20.5', '10') },
      raw: { l: '104.74691357802', w: '30.9' },
      totalArea: '64.73359259121636',
      totalAmount: '207.15',
    },
    {
      label: 'a length whose raw length passes the limit',
      model: { ...twoHundred, sizeType: sizes('4503599627370496', '20', '10') },
      raw: { l: '9007199254741035.5', w: '30.4' },
      totalArea: '5476377146882549.584',
      totalAmount: '15333856011271138.84',
    },
    {
      label: 'a length of 23 digits',
      model: { ...twoHundred, sizeType: sizes('30.000000000000000000001', '20', '10') },
      raw: { l: '103.500000000000000000002', w: '30.4' },
      totalArea: '62.928000000000000000001216',
      totalAmount: '201.37',
    },
    {
      label: 'number sides and allowances',
      model: {
        ...twoHundred,
        sizeType: sizes(30.25, 20.125, 10),
        materialLengthPlus: 1.5,
        materialWidthPlus: 0.6,
      },
      raw: { l: '104.25', w: '30.525' },
      totalArea: '65.829375',
      totalAmount: '210.65',
    },
  ])('$label', ({ model, raw, totalArea, totalAmount }) => {
    const result = CardboardRecalculate(carton(model));
    expect(result.sizeType.raw).toEqual(raw);
    expect(result).toMatchObject({ totalArea, totalAmount });
  });

  it('gives the same model on a first pass as on a pass over its own result', () => {
    const first = CardboardRecalculate(carton(twoHundred));
    expect(CardboardRecalculate({ ...first, totalArea: 0, totalAmount: 0 })).toEqual(first);
  });
});

describe('range checks', () => {
  // An item of the "其他" box, whose raw size is what is typed, in a wide start band so
  // that neither the box nor the area check hides the range errors.
  const typed = (l: string, w: string, overrides: Partial<CardboardStateModel> = {}) =>
    carton({
      boxType: BoxType.OtherBox,
      formulaHorizontal: FormulaType.HF4,
      formulaHorizontalconstant: l,
      formulaVertical: FormulaType.VF7,
      formulaVerticalconstant: w,
      productNum: { box: '1000', card: 1000 },
      unitPriceNum: 1,
      stepPriceNum: 100000,
      unitPrice: 2,
      ...overrides,
    });
  const user = {
    minUserOrderLength: 50,
    maxUserOrderLength: 200,
    minUserOrderWidth: 30,
    maxUserOrderWidth: 150,
  };
  const lengthRaw = rangeError('RAW', '下料规格长不在范围值内30㎝~250㎝范围');
  const widthRaw = rangeError('RAW', '下料规格宽不在范围值内20㎝~180㎝范围');
  const lengthUser = rangeError('URAW', '下料规格长不在您设置的设备参数范围50㎝~200㎝范围');
  const widthUser = rangeError('URAW', '下料规格不在您设置的设备参数范围 30㎝~150㎝范围');

  it.each<[string, string, string, Partial<CardboardStateModel>, CardboardError]>([
    ['both sides on the upper bounds', '250', '180', {}, CLEAR],
    ['both sides on the lower bounds', '30', '20', {}, CLEAR],
    ['length above the range', '250.1', '100', {}, lengthRaw],
    ['length below the range', '29.9', '100', {}, lengthRaw],
    ['width above the range', '100', '180.5', {}, widthRaw],
    ['both outside: the width wins', '300', '10', {}, widthRaw],
    ['length outside the equipment range', '210', '100', user, lengthUser],
    ['width outside the equipment range', '100', '160', user, widthUser],
    ['equipment bounds are inclusive', '200', '150', user, CLEAR],
    ['length RAW, width URAW: the width wins', '300', '160', user, widthUser],
    ['length URAW, width RAW: the width wins', '210', '190', user, widthRaw],
    [
      'an equipment limit of 0 drops that range',
      '210',
      '160',
      { ...user, minUserOrderWidth: 0 },
      CLEAR,
    ],
    [
      'a product range of 0 to 0',
      '100',
      '50',
      { minOrderLength: 0, maxOrderLength: 0, minOrderWidth: 0, maxOrderWidth: 0 },
      rangeError('RAW', '下料规格宽不在范围值内0㎝~0㎝范围'),
    ],
  ])('%s', (_label, l, w, overrides, error) => {
    expect(CardboardRecalculate(typed(l, w, overrides)).error).toEqual(error);
  });

  it.each<[string, SizeValue, SizeValue]>([
    ['empty sides are not tested', '', ''],
    ['sides that are no number pass', 'abc', '5+x'],
  ])('%s', (_label, l, w) => {
    const model = carton({
      minOrderLength: 0,
      maxOrderLength: 0,
      sizeType: sizes('', '', '', { l, w }),
    });
    expect(CardboardCheckRawRange(model)).toBeUndefined();
  });
});

describe('box check', () => {
  // Zero allowances, a range that takes any raw size and a wide start band.
  const box = (l: string, w: string, h: string) =>
    carton({
      sizeType: sizes(l, w, h),
      formulaHorizontalconstant: '0',
      formulaVerticalconstant: '0',
      productNum: { box: '1000', card: 1000 },
      minOrderLength: 0,
      maxOrderLength: 1000,
      minOrderWidth: 0,
      maxOrderWidth: 1000,
      unitPriceNum: 1,
      stepPriceNum: 100000,
    });

  it.each<[string, string, string, string, CardboardError]>([
    ['length equal to width passes', '30', '30', '10', CLEAR],
    ['all sides 5 pass', '5', '5', '5', CLEAR],
    ['a height of 4.9', '30', '20', '4.9', boxError('纸箱规格长:30宽:20高:4.9必须大于等于5')],
    ['a width of 4.9', '30', '4.9', '10', boxError('纸箱规格长:30宽:4.9高:10必须大于等于5')],
    ['a length of 4.9', '4.9', '4.9', '10', boxError('纸箱规格长:4.9宽:4.9高:10必须大于等于5')],
    ['length below width', '20', '25', '10', boxError('纸箱规格长:20必须大于等于宽:25')],
    [
      'length below width wins over a low side',
      '20',
      '25',
      '4',
      boxError('纸箱规格长:20必须大于等于宽:25'),
    ],
  ])('%s', (_label, l, w, h, error) => {
    expect(CardboardRecalculate(box(l, w, h)).error).toEqual(error);
  });
});

describe('price tier and which error stands', () => {
  // "不压线" with a typed raw size of 100 × 50 cm: 0.5 m² per sheet, no box sizes.
  const flat = (count: number, overrides: Partial<CardboardStateModel> = {}) =>
    carton({
      creaseType: LineType.Not,
      moldType: MoldType.Not,
      formulaHorizontal: '',
      formulaVertical: '',
      sizeType: sizes('', '', '', { l: '100', w: '50' }),
      productNum: { box: String(count), card: count },
      ...overrides,
    });
  const noSides = boxError('纸箱规格长:宽:高:必须大于等于5');
  const belowStart: CardboardError = {
    iserror: true,
    errortitle: '购买的面积未达到起步面积',
    errormsg: '下单面积小于起步单量50㎡',
    errorcode: 'AREA',
  };

  interface Row {
    label: string;
    model: CardboardStateModel;
    totalArea: string;
    totalAmount: SizeValue;
    unitPriceType: number;
    error: CardboardError;
  }
  it.each<Row>([
    {
      label: 'start band: 3.2 × 62.928 to the fen',
      model: carton({ productNum: { box: '200', card: 200 } }),
      totalArea: '62.928',
      totalAmount: '201.37',
      unitPriceType: 2,
      error: CLEAR,
    },
    {
      label: 'group band: 2.8 × 125.856',
      model: carton({ productNum: { box: '400', card: 400 } }),
      totalArea: '125.856',
      totalAmount: '352.4',
      unitPriceType: 1,
      error: CLEAR,
    },
    {
      label: 'below the start area',
      model: carton({ productNum: { box: '100', card: 100 } }),
      totalArea: '31.464',
      totalAmount: 0,
      unitPriceType: 0,
      error: belowStart,
    },
    {
      label: 'area exactly the start area: start band, the box error stands',
      model: flat(100),
      totalArea: '50',
      totalAmount: '160',
      unitPriceType: 2,
      error: noSides,
    },
    {
      label: 'area exactly the group area: group band drops the box error',
      model: flat(200),
      totalArea: '100',
      totalAmount: '280',
      unitPriceType: 1,
      error: CLEAR,
    },
    {
      label: 'group band drops a range error',
      model: flat(200, { maxOrderLength: 90 }),
      totalArea: '100',
      totalAmount: '280',
      unitPriceType: 1,
      error: CLEAR,
    },
    {
      label: 'the area error beats the box error',
      model: flat(99),
      totalArea: '49.5',
      totalAmount: 0,
      unitPriceType: 0,
      error: belowStart,
    },
    {
      label: 'a start area not below the group area leaves no start band',
      model: flat(150, { unitPriceNum: 100, stepPriceNum: 50 }),
      totalArea: '75',
      totalAmount: '210',
      unitPriceType: 1,
      error: CLEAR,
    },
  ])('$label', ({ model, totalArea, totalAmount, unitPriceType, error }) => {
    const result = CardboardRecalculate(model);
    expect(result).toMatchObject({ totalArea, totalAmount, unitPriceType });
    expect(result.error).toEqual(error);
    expect(CardboardPassNotice(result)).toBeUndefined();
  });
});

describe('price data errors', () => {
  const flat = (count: number, overrides: Partial<CardboardStateModel>) =>
    carton({
      creaseType: LineType.Not,
      formulaHorizontal: '',
      formulaVertical: '',
      sizeType: sizes('', '', '', { l: '100', w: '50' }),
      productNum: { box: String(count), card: count },
      ...overrides,
    });
  const noStartArea: CardboardError = {
    iserror: true,
    errortitle: '产品信息异常',
    errormsg: '产品未设置起步面积',
    errorcode: 'AREA',
  };

  it.each<[string, CardboardStateModel, CardboardError, string, string]>([
    ['no start area', flat(200, { unitPriceNum: 0 }), noStartArea, 'warning', '产品未设置起步面积'],
    [
      'no group area',
      flat(200, { stepPriceNum: undefined as unknown as number }),
      noStartArea,
      'warning',
      '产品未设置起步面积',
    ],
    [
      'a start price of 0 in the start band: the earlier error stands',
      flat(100, { unitPrice: 0 }),
      boxError('纸箱规格长:宽:高:必须大于等于5'),
      'danger',
      '起步单价不能为0',
    ],
    [
      'a group price of 0 in the group band: the earlier error stands',
      flat(200, { stepPrice: 0 }),
      boxError('纸箱规格长:宽:高:必须大于等于5'),
      'danger',
      '团购单价不能为0',
    ],
  ])('%s', (_label, model, error, type, description) => {
    const result = CardboardRecalculate(model);
    expect(result).toMatchObject({ totalAmount: 0, unitPriceType: 0 });
    expect(result.error).toEqual(error);
    expect(CardboardPassNotice(result)).toEqual({ type, message: '产品信息异常', description });
  });

  it('a start price of 0 with a clean item sets no error', () => {
    const result = CardboardRecalculate(
      carton({ unitPrice: 0, productNum: { box: '200', card: 200 } }),
    );
    expect(result.error).toEqual(CLEAR);
    expect(result.unitPriceType).toBe(0);
  });
});

describe('before both formulas are chosen', () => {
  it('computes no area and sets no error, but prices the old area', () => {
    const result = CardboardRecalculate(
      carton({
        formulaHorizontal: '',
        formulaVertical: '',
        formulaHorizontalNumber: 'old',
        totalArea: '62.928',
      }),
    );
    expect(result.sizeType.raw.l).toBe('');
    expect(result.formulaHorizontalNumber).toBe('old');
    expect(result.totalArea).toBe('62.928');
    expect(result.error).toEqual(CLEAR);
    expect(result.unitPriceType).toBe(2);
  });

  it('with only the horizontal formula: raw length and its text, then the block ends', () => {
    const result = CardboardRecalculate(
      carton({
        formulaVertical: '',
        formulaVerticalNumber: 'old',
        sizeType: sizes('30', '20', '10', { l: '', w: '99' }),
        totalArea: 0,
      }),
    );
    expect(result.sizeType.raw).toEqual({ l: '103.5', w: '' });
    expect(result.formulaHorizontalNumber).toBe('3.5+30+20+30+20');
    expect(result.formulaVerticalNumber).toBe('old');
    expect(result.error).toEqual({
      iserror: true,
      errortitle: '购买的面积未达到起步面积',
      errormsg: '下单面积小于起步单量50㎡',
      errorcode: 'AREA',
    });
  });

  it('a formula of the other side counts as none', () => {
    const result = CardboardRecalculate(
      carton({ formulaHorizontal: FormulaType.VF1, totalArea: 7 }),
    );
    expect(result.totalArea).toBe(7);
    expect(result.sizeType.raw.l).toBe('');
  });

  it('a malformed record ends the block instead of throwing', () => {
    const broken = carton({
      sizeType: null as unknown as CardboardSizeType,
      totalArea: '62.928',
    });
    const result = CardboardRecalculate(broken);
    expect(result.error).toEqual(CLEAR);
    expect(result.totalAmount).toBe('201.37');
  });
});

describe('CardboardFormulaNumber', () => {
  it('puts every letter of the template through as it stands', () => {
    const model = carton({ sizeType: sizes('30', '', 10), formulaVerticalconstant: '0.40' });
    expect(CardboardFormulaNumber(FormulaType.VF2, model)).toBe('-0.40+10+-0.40');
  });

  it.each([[''], ['[l]+[w]']])('%p has no number text', (formula) => {
    expect(CardboardFormulaNumber(formula, carton())).toBeUndefined();
  });
});
