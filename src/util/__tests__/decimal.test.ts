import {
  add,
  compare,
  divide,
  multiply,
  readDecimal,
  round,
  subtract,
  toNumber,
  toText,
  type Decimal,
} from '../decimal';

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

// Small values are worked in plain numbers and large ones in big integers; results must be
// exact on both sides of the safe-integer limit (9007199254740991) and across it.
describe('exact across the safe-integer limit', () => {
  it.each<[string, string, string, string, (a: Decimal, b: Decimal) => Decimal]>([
    // name, a, b, exact result, operation
    ['add', '9007199254740991', '1', '9007199254740992', add],
    ['add', '9007199254740.991', '0.009', '9007199254741', add],
    ['add', '123456789012345678901', '-123456789012345678900', '1', add],
    ['subtract', '-9007199254740991', '2', '-9007199254740993', subtract],
    ['subtract', '0.1', '0.3', '-0.2', subtract],
    ['multiply', '94906267', '94906267', '9007199515875289', multiply],
    [
      'multiply',
      '3037000499.97605',
      '3037000499.97605',
      '9223372036854777676.0505736025',
      multiply,
    ],
    ['multiply', '103.5', '30.4', '3146.4', multiply],
    ['multiply', '-0.5', '0', '0', multiply],
  ])('%s %s and %s is %s', (_name, a, b, expected, operation) => {
    expect(toText(operation(of(a), of(b)))).toBe(expected);
  });

  it.each<[string, string, number, 'halfUp' | 'down', string]>([
    ['9007199254740993', '2', 0, 'halfUp', '4503599627370497'],
    ['9007199254740993', '2', 0, 'down', '4503599627370496'],
    ['-1', '3', 15, 'halfUp', '-0.333333333333333'],
    ['2', '3', 20, 'halfUp', '0.66666666666666666667'],
    ['12345678901234567890', '0.001', 0, 'down', '12345678901234567890000'],
  ])('%s / %s to %i places (%s) is %s', (a, b, places, mode, expected) => {
    expect(toText(divide(of(a), of(b), places, mode) as Decimal)).toBe(expected);
  });

  it.each<[string, number, 'halfUp' | 'down', string]>([
    ['900719925474099.15', 1, 'halfUp', '900719925474099.2'],
    ['-900719925474099.15', 1, 'halfUp', '-900719925474099.2'],
    ['123456789012345678.905', 2, 'halfUp', '123456789012345678.91'],
    ['123456789012345678.905', 2, 'down', '123456789012345678.9'],
  ])('round(%s, %i, %s) is %s', (value, places, mode, expected) => {
    expect(toText(round(of(value), places, mode))).toBe(expected);
  });

  it('compares a big value with a small one and reads long texts whole', () => {
    expect(compare(of('9007199254740993'), of('9007199254740992.5'))).toBe(1);
    expect(compare(of('-0.000000000000000001'), of('0'))).toBe(-1);
    expect(toText(of('1234567890.12345678901'))).toBe('1234567890.12345678901');
    expect(toNumber(of('-12.50'))).toBe(-12.5);
  });
});
