import {
  BALANCE_MOVEMENTS,
  CREDIT_MOVEMENTS,
  detailTypeOf,
  pictureHeight,
  readableMovements,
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

describe('readable movements of a page', () => {
  const buy = {
    detailType: '商品购买',
    createtime: '2026-12-20 10:00:00',
    paymentDaysDetail: -300,
  };
  const repay = {
    detailType: '账期还款',
    createtime: '2026-12-21 09:00:00',
    paymentDaysDetail: 300,
  };
  const full = (...rows: unknown[]) => [...rows, ...Array<object>(10 - rows.length).fill(buy)];

  it.each<[string, unknown[], unknown[], boolean]>([
    ['a page of records', [buy, repay], [buy, repay], true],
    ['no record is drawn blank', [buy, null, 7, '账期还款', [], repay], [buy, repay], true],
    [
      'a full page with a bad row is not the last',
      full(repay, 'x'),
      full(repay).slice(0, 9),
      false,
    ],
    ['a full page of bad rows is not the last', Array(10).fill(0), [], false],
  ])('%s', (_case, rows, shown, last) => {
    const page = readableMovements(rows, 10);
    expect(page.rows).toEqual(shown);
    // The paged list takes a page with fewer rows than its limit for the last one.
    expect(page.rows.length < page.limit).toBe(last);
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
