import { divide, readDecimal, round, toText, type Decimal } from '../decimal';

const text = (value: unknown) => {
  const decimal = readDecimal(value);
  return decimal === null ? null : toText(decimal);
};
const of = (value: string) => readDecimal(value) as Decimal;

describe('readDecimal', () => {
  it.each<[unknown, string | null]>([
    [' 12.50 ', '12.5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['-3', '-3'],
    ['+7', '7'],
    ['007', '7'],
    ['1e1', '10'],
    ['2.5E-3', '0.0025'],
    ['0x10', '16'],
    ['0b101', '5'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    ['1e-500', '0'],
    ['', null],
    ['   ', null],
    ['.', null],
    ['-', null],
    ['e5', null],
    ['12a', null],
    ['1.2.3', null],
    ['5+10', null],
    ['Infinity', null],
    ['1e400', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });
});

describe('round and divide', () => {
  it.each<[string, number, 'halfUp' | 'down', string]>([
    ['2.345', 2, 'halfUp', '2.35'],
    ['-2.345', 2, 'halfUp', '-2.35'],
    ['2.344', 2, 'halfUp', '2.34'],
    ['2.349', 2, 'down', '2.34'],
    ['-2.349', 2, 'down', '-2.34'],
    ['2.3', 2, 'halfUp', '2.3'],
  ])('round(%s, %i, %s) is %s', (value, places, mode, expected) => {
    expect(toText(round(of(value), places, mode))).toBe(expected);
  });

  it.each<[string, string, number, 'halfUp' | 'down', string | null]>([
    ['10', '3', 2, 'halfUp', '3.33'],
    ['20', '3', 2, 'halfUp', '6.67'],
    ['-20', '3', 2, 'halfUp', '-6.67'],
    ['20', '-3', 2, 'halfUp', '-6.67'],
    ['0.5', '0.25', 0, 'down', '2'],
    ['1', '0', 2, 'halfUp', null],
  ])('%s / %s to %i places (%s) is %p', (a, b, places, mode, expected) => {
    const quotient = divide(of(a), of(b), places, mode);
    expect(quotient === null ? null : toText(quotient)).toBe(expected);
  });
});
