import {
  numberIsNotNaNToDefault,
  numberIsNotNaNToDefaultDecimal,
  type LooseNumber,
} from '../NumberUtil';

describe('numberIsNotNaNToDefault', () => {
  it.each<[LooseNumber, number]>([
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['12a', 0],
    [' 7 ', 7],
    ['12.50', 12.5],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
    ['0x10', 0],
    ['Infinity', 0],
    [NaN, 0],
    [Infinity, 0],
    [4.9, 4.9],
    ['+5', 5],
    ['5.', 5],
    [' 1e-2 ', 0.01],
    ['1E+2', 100],
    ['-', 0],
    ['.', 0],
    ['1e', 0],
    ['1.2.3', 0],
    ['0b1', 0],
    ['1e400', 0],
  ])('%p gives %p', (value, expected) => {
    expect(numberIsNotNaNToDefault(value)).toBe(expected);
  });

  it('gives 0 when nothing is given', () => {
    expect(numberIsNotNaNToDefault()).toBe(0);
  });
});

describe('numberIsNotNaNToDefaultDecimal', () => {
  it.each<[LooseNumber, string | number]>([
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [NaN, '0.00'],
    [5, '5.00'],
    ['05', '05.00'],
    ['5.5', '5.5'],
    [12.5, 12.5],
    ['-3', '-3'],
    [-3, -3],
    ['', ''],
    [' 5 ', ' 5 '],
  ])('%p gives %p', (value, expected) => {
    expect(numberIsNotNaNToDefaultDecimal(value)).toBe(expected);
  });

  it('gives "0.00" when nothing is given', () => {
    expect(numberIsNotNaNToDefaultDecimal()).toBe('0.00');
  });
});
