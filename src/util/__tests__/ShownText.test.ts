import {
  amountAsReceived,
  amountWithDecimals,
  moneySum,
  moneyText,
  NOT_AVAILABLE,
} from '../ShownText';

describe('amounts on screen', () => {
  it.each<[unknown, string, string, string]>([
    // value, as money, as received, with decimals
    [300, '300', '300', '300.00'],
    ['300', '300', '300', '300.00'],
    [12.5, '12.5', '12.5', '12.5'],
    ['12.50', '12.5', '12.50', '12.50'],
    ['05', '5', '05', '05.00'],
    ['-20', '-20', '-20', '-20'],
    ['1e3', '1000', '1000', '1000.00'],
    // Binary noise of a sum worked out in floating point is no part of the amount.
    [1234.5600000000001, '1234.56', '1234.56', '1234.56'],
    [0.1 + 0.2, '0.3', '0.3', '0.3'],
    [999999999999.99, '999999999999.99', '999999999999.99', '999999999999.99'],
    [null, '--', '--', '0.00'],
    ['abc', '--', '--', '0.00'],
    ['', '--', '--', '0.00'],
    [Infinity, '--', '--', '0.00'],
    [NaN, '--', '--', '0.00'],
    [{}, '--', '--', '0.00'],
    // Beyond any real amount.
    [1e12, '--', '--', '--'],
    [1e308, '--', '--', '--'],
    ['1e308', '--', '--', '--'],
    ['12345678901234567890', '--', '--', '--'],
  ])('%p: %p as money, %p as received, %p with decimals', (value, money, received, decimals) => {
    expect(moneyText(value)).toBe(money);
    expect(amountAsReceived(value)).toBe(received);
    expect(amountWithDecimals(value)).toBe(decimals);
  });

  it('shows nothing for an absent amount received as is, and no amount as money', () => {
    expect(amountAsReceived(undefined)).toBe('');
    expect(moneyText(undefined)).toBe(NOT_AVAILABLE);
    expect(amountWithDecimals(undefined)).toBe('0.00');
  });

  it.each<[unknown[], string]>([
    [[], '0'],
    [[12.5, 0.1], '12.6'],
    [[0.1, 0.2], '0.3'],
    [['1651.86', 550.62], '2202.48'],
    [['12.5', null], '--'],
    [[12.5, undefined], '--'],
    [[12.5, 'abc'], '--'],
    [[1e308], '--'],
    [[6e11, 5e11], '--'],
  ])('the sum of %p is %p', (values, sum) => {
    expect(moneySum(values)).toBe(sum);
  });
});
