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
    // Signs, points and exponents in every place the scanner meets them.
    ['1.e1', '10'],
    ['-.5e1', '-5'],
    ['1e+5', '100000'],
    ['1E-5', '0.00001'],
    ['-0.0', '0'],
    ['1e', null],
    ['1e+', null],
    ['.e1', null],
    ['+-1', null],
    ['1 2', null],
    ['0X1F', '31'],
    ['0O17', '15'],
    ['0B11', '3'],
    ['0x', null],
    ['0x1g', null],
    ['0b102', null],
    ['0o8', null],
    ['0x1\u0010', null],
    ['-0x10', null],
    // Digit texts on both sides of the safe-integer limit, and longer ones, read whole.
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '1234567890123456'],
    ['9007199254740993', '9007199254740993'],
    ['00000000000000000001', '1'],
    ['123456789012345.6', '123456789012345.6'],
    ['0.123456789012345', '0.123456789012345'],
    ['0.1234567890123456', '0.1234567890123456'],
    ['-0.05', '-0.05'],
    ['30.000000000000000000001', '30.000000000000000000001'],
    ['9'.repeat(308), '9'.repeat(308)],
    ['9'.repeat(309), null],
    ['1e-400', `0.${'0'.repeat(399)}1`],
    // Numbers: integers with and without a kept record, fractions, past the limit.
    [1023, '1023'],
    [1024, '1024'],
    [-1023, '-1023'],
    [-0, '0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2 ** 53, '9007199254740992'],
    [1e-6, '0.000001'],
  ])('%p reads as %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  it('reads many texts and numbers in turn, each as itself', () => {
    // More than the reader keeps, twice over, so that every kept read is taken over.
    const values = Array.from({ length: 3000 }, (_, i) => (i % 2 === 0 ? `${i}.50` : i + 0.25));
    const expected = values.map((value) =>
      typeof value === 'string' ? value.slice(0, -1) : String(value),
    );
    for (let round = 0; round < 2; round++) {
      expect(values.map(text)).toEqual(expected);
    }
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
