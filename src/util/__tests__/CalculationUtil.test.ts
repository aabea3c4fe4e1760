import {
  CalculationAdd,
  CalculationArea,
  CalculationAreaAmount,
  CalculationDownloadsOneHundredPercent,
  CalculationDownloadsPercent,
  CalculationHorizontal,
  CalculationOneHundredPercent,
  CalculationOnehundredPercent,
  CalculationPlus,
  CalculationRedEnvelopeEvevOrderSubtraction,
  CalculationRedEnvelopeSubtraction,
  CalculationSubtract,
  CalculationTotalAmount,
  CalculationVertical,
  CalculationViewVerticalFormula,
  type Numeric,
} from '../CalculationUtil';
import { FormulaType } from '../cardboard/types';

type Pair = [Numeric, Numeric, string];

describe('CalculationHorizontal', () => {
  it.each<[string, string, Numeric, Numeric, Numeric, Numeric, string]>([
    ['HF1', FormulaType.HF1, '3.5', '30', '20', '10', '103.5'],
    ['HF1 with a number tongue', FormulaType.HF1, 3.5, 30, 20, 10, '103.5'],
    ['HF2', FormulaType.HF2, '4', '30', '20', '10', '54'],
    ['HF3 ignores the tongue', FormulaType.HF3, '9', '30', '20', '10', '50'],
    ['HF4 is the typed length', FormulaType.HF4, '120.50', '', '', '', '120.5'],
    ['an empty tongue counts as 0', FormulaType.HF1, '', '30', '20', '10', '100'],
    ['a tongue that is no number', FormulaType.HF1, 'abc', '30', '20', '10', ''],
    ['an empty side leaves it not given', FormulaType.HF1, '3.5', '30', '', '10', ''],
    ['HF3 without height', FormulaType.HF3, '0', '30', '20', '', ''],
    ['HF4 left empty', FormulaType.HF4, '', '30', '20', '10', ''],
    ['no formula', '', '3.5', '30', '20', '10', ''],
    ['a vertical formula', FormulaType.VF1, '3.5', '30', '20', '10', ''],
    [
      'HF1 past the safe-integer limit',
      FormulaType.HF1,
      '3.5',
      '4503599627370496',
      '20',
      '10',
      '9007199254741035.5',
    ],
    [
      'HF2 with a side of many digits',
      FormulaType.HF2,
      '4',
      '30.000000000000000000001',
      '20',
      '10',
      '54.000000000000000000001',
    ],
  ])('%s', (_label, formula, tongue, l, w, h, expected) => {
    expect(CalculationHorizontal(formula, tongue, l, w, h)).toBe(expected);
  });
});

describe('CalculationVertical', () => {
  it.each<[string, string, Numeric, Numeric, Numeric, Numeric, string]>([
    ['VF1', FormulaType.VF1, '0.4', '0.4', '20', '10', '30.4'],
    [
      'VF1 fills each trim term from its own constant',
      FormulaType.VF1,
      '0.4',
      '0',
      '20',
      '10',
      '30.2',
    ],
    ['VF2', FormulaType.VF2, '0.3', '0.3', '20', '10', '49.4'],
    ['VF3 counts half the typed term', FormulaType.VF3, '8', '8', '20', '10', '34'],
    ['VF3 with an odd typed term', FormulaType.VF3, '7.5', '7.5', '20', '10', '33.75'],
    ['VF3 cleared', FormulaType.VF3, '', '', '20', '10', '30'],
    ['VF4', FormulaType.VF4, '0.6', '0.6', '20', '10', '20.3'],
    ['VF5', FormulaType.VF5, '0', '0', '20', '10', '20'],
    ['VF6 ignores the trims', FormulaType.VF6, '5', '5', '20', '10', '40'],
    ['VF7 sums the crease lengths', FormulaType.VF7, '5+10+5', '5+10+5', '', '', '20'],
    ['VF7 with a trailing "+"', FormulaType.VF7, '5+10+', '5+10+', '', '', '15'],
    ['VF7 with a part that is no number', FormulaType.VF7, '5+a', '5+a', '', '', ''],
    ['VF7 left empty', FormulaType.VF7, '', '', '', '', ''],
    ['an empty width', FormulaType.VF1, '0.4', '0.4', '', '10', ''],
    ['a trim that is no number', FormulaType.VF2, 'x', 'x', '20', '10', ''],
    ['no formula', '', '0.4', '0.4', '20', '10', ''],
    [
      'VF1 past the safe-integer limit',
      FormulaType.VF1,
      '0.4',
      '0.4',
      '9007199254740993',
      '10',
      '9007199254741003.4',
    ],
    [
      'VF2 with a trim of many digits',
      FormulaType.VF2,
      '0.000000000000000001',
      '0',
      '20',
      '10',
      '49.999999999999999999',
    ],
  ])('%s', (_label, formula, v1, v2, w, h, expected) => {
    expect(CalculationVertical(formula, v1, v2, '30', w, h)).toBe(expected);
  });
});

describe('lengths and areas', () => {
  it.each<[Numeric, string]>([
    ['20', '20'],
    [20.5, '20.5'],
    ['', '0'],
  ])('the VF3 bound for width %p is %p', (width, expected) => {
    expect(CalculationViewVerticalFormula(width)).toBe(expected);
  });

  it.each<Pair>([
    ['103.5', 1.5, '105'],
    [100, '', '100'],
    ['', 2, ''],
    ['abc', 2, ''],
    ['9007199254740991', 1.5, '9007199254740992.5'],
  ])('CalculationPlus(%p, %p) is %p', (side, allowance, expected) => {
    expect(CalculationPlus(side, allowance)).toBe(expected);
  });

  it.each<[Numeric, Numeric, Numeric, string]>([
    [103.5, 30.4, 200, '62.928'],
    ['105', '31', '200', '65.1'],
    ['0.1', '0.2', 3, '0.000006'],
    ['', 30, 2, '0'],
    [100, 50, '', '0'],
    ['9007199254740993', '3', 2, '5404319552844.5958'],
    ['103.500000000000000000002', '30.4', '200', '62.928000000000000000001216'],
  ])('CalculationArea(%p, %p, %p) is %p', (l, w, count, expected) => {
    expect(CalculationArea(l, w, count)).toBe(expected);
  });
});

describe('money', () => {
  it.each<Pair>([
    [3.2, 62.928, '201.37'],
    [2.8, 100, '280'],
    ['2.8', '125.856', '352.4'],
    [0.1, 0.2, '0.02'],
    [0.125, 1, '0.13'],
    [3.2, '', '0'],
  ])('CalculationAreaAmount(%p, %p) is %p', (price, area, expected) => {
    expect(CalculationAreaAmount(price, area)).toBe(expected);
  });

  it.each<[Numeric, Numeric, boolean, string]>([
    ['0', 0.1, false, '0.1'],
    ['0.1', 0.2, false, '0.3'],
    ['0', '10.005', false, '10.005'],
    ['0', '10.005', true, '10.01'],
    ['0', '30.5', true, '30.5'],
    ['5', '', false, '5'],
  ])('CalculationTotalAmount(%p, %p, %p) is %p', (total, amount, final, expected) => {
    expect(CalculationTotalAmount(total, amount, final)).toBe(expected);
  });

  it.each<Pair>([
    [0.1, 0.2, '0.3'],
    ['', 5, '5'],
    ['abc', 1, '1'],
    ['1.10', '2.20', '3.3'],
  ])('CalculationAdd(%p, %p) is %p', (a, b, expected) => {
    expect(CalculationAdd(a, b)).toBe(expected);
  });

  it.each<Pair>([
    [100, 80, '20'],
    [0.3, 0.1, '0.2'],
    [1, 2, '-1'],
  ])('CalculationSubtract(%p, %p) is %p', (a, b, expected) => {
    expect(CalculationSubtract(a, b)).toBe(expected);
  });

  it.each<Pair>([
    [100, 10.5, '89.5'],
    ['100', '', '100'],
    [0.3, 0.1, '0.2'],
  ])('CalculationRedEnvelopeSubtraction(%p, %p) is %p', (amount, red, expected) => {
    expect(CalculationRedEnvelopeSubtraction(amount, red)).toBe(expected);
  });

  it.each<[Numeric, Numeric, Numeric, string]>([
    [30, 10, 90, '3.33'],
    [60, 10, 90, '6.66'],
    // Rounded up, three shares of 0.02 would leave the last item -0.01.
    [1, 0.05, 3, '0.01'],
    [45, 10, 90, '5'],
    [30, 10, 0, '0'],
    [30, 10, '', '0'],
    [30, '', 90, '0'],
  ])('the share of item %p in red packet %p of total %p is %p', (item, red, total, expected) => {
    expect(CalculationRedEnvelopeEvevOrderSubtraction(item, red, total)).toBe(expected);
  });

  it('the shares of an order add up to the red packet', () => {
    const first = CalculationRedEnvelopeEvevOrderSubtraction(30, 10, 90);
    const second = CalculationRedEnvelopeEvevOrderSubtraction(30, 10, 90);
    const last = CalculationRedEnvelopeSubtraction(
      CalculationRedEnvelopeSubtraction(10, first),
      second,
    );
    expect([first, second, last]).toEqual(['3.33', '3.33', '3.34']);
    expect(CalculationAdd(CalculationAdd(first, second), last)).toBe('10');
  });

  it.each<Pair>([
    [100, 5, '105'],
    [99.99, 1.5, '101.49'],
    [100, '', '100'],
    ['200', '0.5', '201'],
  ])('CalculationOnehundredPercent(%p, %p) is %p', (total, percent, expected) => {
    expect(CalculationOnehundredPercent(total, percent)).toBe(expected);
  });
});

describe('shares and progress', () => {
  it.each<[Numeric, Numeric, number]>([
    [1000, 250, 0.75],
    [1000, 0, 1],
    [1000, 1000, 0],
    [3, 2, 0.3333],
    [0, 5, 0],
    ['', '', 0],
    [1000, 1200, 0],
    [1000, -5, 1],
  ])('the sold share of limit %p with %p left is %p', (limit, remaining, expected) => {
    expect(CalculationOneHundredPercent(limit, remaining)).toBe(expected);
  });

  it.each<[Numeric, string]>([
    [1048576, '1'],
    [5767168, '5.5'],
    [1000000, '0.95'],
    [0, '0'],
    ['', '0'],
  ])('%p bytes are %p MB', (bytes, expected) => {
    expect(CalculationDownloadsPercent(bytes)).toBe(expected);
  });

  it.each<Pair>([
    [200, 50, '25'],
    [3, 1, '33.33'],
    [3, 2, '66.66'],
    [999999, 999998, '99.99'],
    [200, 200, '100'],
    [0, 5, '0'],
    ['', 5, '0'],
  ])('%p bytes with %p received are %p %%', (total, received, expected) => {
    expect(CalculationDownloadsOneHundredPercent(total, received)).toBe(expected);
  });
});
