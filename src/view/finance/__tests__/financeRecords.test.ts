import {
  BALANCE_MOVEMENTS,
  CREDIT_MOVEMENTS,
  detailTypeOf,
  pictureHeight,
  stringSubstring,
} from '../financeRecords';

describe('stringSubstring', () => {
  it.each([
    ['2027-01-26 23:59:59', '2027-01-26 '],
    ['2027-01-26', '2027-01-26'],
    ['2027-01-26 ', '2027-01-26 '],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20270126, '20270126'],
  ])('%p → %p', (value, shown) => {
    expect(stringSubstring(value, 0, 11)).toBe(shown);
  });
});

describe('movement filter', () => {
  it.each([
    [CREDIT_MOVEMENTS, 0, undefined],
    [CREDIT_MOVEMENTS, 1, '商品购买'],
    [CREDIT_MOVEMENTS, 2, '取消订单'],
    [BALANCE_MOVEMENTS, 4, '订单取消'],
    [BALANCE_MOVEMENTS, 1, '充值'],
  ])('option %#: sends %p', (member, index, detailType) => {
    expect(detailTypeOf(member, index)).toBe(detailType);
  });
});

describe('recharge picture height', () => {
  it.each([
    [{ width: 1000, height: 2000 }, 360, 720],
    [{ width: 750, height: 750 }, 390, 390],
    [{ width: 0, height: 0 }, 360, 100],
    [{ width: Number.NaN, height: 10 }, 360, 100],
  ])('%p at a window %p wide: %p', (natural, windowWidth, height) => {
    expect(pictureHeight(natural, windowWidth)).toBe(height);
  });
});
