/*
 * Checks the cart's plain functions without rendering or a store. They form one path: rows are
 * read out of a group, sorted into states, turned into order lines, added to or taken from the
 * selection, and totalled. Back-end fields are loosely typed, so many cases feed in text for
 * numbers, nulls or values of the wrong kind.
 */
import type { CardboardPayItem } from '../../../store/CardboardPay';
import { cartRowToPayItem, priceBadgeOf, rowsOfGroup, rowState } from '../cartRecords';
import { addToSelection, removeFromSelection } from '../cartSelection';
import { selectionTotal } from '../CartShopFooter';

/**
 * Carries just the fields these selection tests need, hence the cast. `totalAmount` is unknown so
 * that text and null can be passed in.
 */
const line = (partnerId: string, shoppingCartId: string, totalAmount: unknown = 0) =>
  ({ partnerId, shoppingCartId, totalAmount }) as unknown as CardboardPayItem;

describe('the price badge', () => {
  // The difference is never negative, as `rise` tells the direction. It is also exact text: 3.8 -
  // 3.5 in plain floating point would not give a clean 0.3. In the last case 'x' becomes 0, so a
  // price before of 2 reads as a fall of 2.
  it.each([
    [
      'no change flagged',
      { isMarketingChanged: 0, unitPrice: 4, beforeChangedAmountPrice: 3 },
      null,
    ],
    [
      'a rise',
      { isMarketingChanged: 1, unitPrice: 3.8, beforeChangedAmountPrice: 3.5 },
      { rise: true, difference: '0.3' },
    ],
    [
      'a fall',
      { isMarketingChanged: 1, unitPrice: 3.2, beforeChangedAmountPrice: 3.5 },
      { rise: false, difference: '0.3' },
    ],
    [
      'equal prices read as a fall of 0',
      { isMarketingChanged: 1, unitPrice: 3.5, beforeChangedAmountPrice: '3.5' },
      { rise: false, difference: '0' },
    ],
    [
      'a price that is no number counts as 0',
      { isMarketingChanged: '1', unitPrice: 'x', beforeChangedAmountPrice: 2 },
      { rise: false, difference: '2' },
    ],
  ])('%s', (_name, row, badge) => {
    expect(priceBadgeOf(row)).toEqual(badge);
  });
});

// The code may come as a number or as text. Null must not pass for 0, which `Number(null)` would
// make it, or a row without a state would show as expired.
it.each([
  [1, 'valid'],
  ['1', 'valid'],
  [0, 'expired'],
  [2, 'other'],
  [null, 'other'],
  [undefined, 'other'],
])('a row with effect %p is %s', (effect, state) => {
  expect(rowState({ effect })).toBe(state);
});

it('reads the rows of a group that are records, and none of a group that is not one', () => {
  expect(rowsOfGroup({ resShoppingCartInfoBizList: [{ fId: 'a' }, null, 3] })).toEqual([
    { fId: 'a' },
  ]);
  expect(rowsOfGroup(null)).toEqual([]);
  expect(rowsOfGroup({ resShoppingCartInfoBizList: 'x' })).toEqual([]);
});

it('makes the order line of a cart row without a market name or market price', () => {
  const item = cartRowToPayItem(
    {
      fId: 'cart9',
      productId: 'p1',
      productName: 'K3K三层纸板',
      marketName: '东莞市场',
      manufacturerId: '1001',
      manufacturerName: '华丰纸品',
      boxModel: 3,
      staveType: '普通压线',
      series: '连做',
      boxLength: 30,
      boxWidth: 20,
      boxHeight: 20,
      materialLength: 103.5,
      materialWidth: 40.4,
      amount: 200,
      piece: 200,
      productArea: 83.628,
      amountPrice: 292.7,
      marketPlanId: 'ps1',
      smallPrice: 3.5,
      unitPrice: 3.5,
      minArea: 0,
      normalArea: 500,
    },
    '/logo/1001.png',
  );
  // `unitPrice` is taken from the row's `smallPrice`, and `stepPriceNum` from `normalArea`. Box
  // model 3 becomes 半包, and the area turns into text while the amount stays a number.
  expect(item).toMatchObject({
    shoppingCartId: 'cart9',
    partnerId: '1001',
    partnerName: '华丰纸品',
    logoUrl: '/logo/1001.png',
    priceSchemeId: 'ps1',
    boxType: '半包',
    creaseType: '普通压线',
    moldType: '连做',
    sizeType: { box: { l: 30, w: 20, h: 20 }, raw: { l: 103.5, w: 40.4 } },
    productNum: { box: 200, card: 200 },
    totalArea: '83.628',
    totalAmount: 292.7,
    unitPrice: 3.5,
    stepPriceNum: 500,
    Initialization: 0,
  });
  // `toMatchObject` ignores extra keys, so their absence needs checks of its own; the row above
  // does carry a `marketName`.
  expect(item).not.toHaveProperty('marketName');
  expect(item).not.toHaveProperty('marketPrice');
});

describe('the selection', () => {
  it('holds lines of one manufacturer only', () => {
    const first = addToSelection(undefined, line('1001', 'a'));
    expect(first).toEqual([line('1001', 'a')]);
    // Null means refused, which a caller can tell from an empty selection.
    expect(addToSelection(first ?? [], line('1002', 'b'))).toBeNull();
    expect(addToSelection(first ?? [], line('1001', 'c'))).toHaveLength(2);
    // Once emptied, another manufacturer's line may start it.
    expect(addToSelection([], line('1002', 'b'))).toEqual([line('1002', 'b')]);
  });

  it('takes out the last line of the row', () => {
    // Two lines share the id a; the one with amount 2 goes and the earlier one stays.
    const selection = [line('1', 'a', 1), line('1', 'b'), line('1', 'a', 2)];
    expect(removeFromSelection(selection, 'a')).toEqual([line('1', 'a', 1), line('1', 'b')]);
    expect(removeFromSelection(undefined, 'a')).toEqual([]);
  });

  // Amounts given as text count too: 292.7 + '0.1' + 0.2 is 293. Being finite is not enough: 6e11
  // + 5e11 is an ordinary number, yet its total shows as unknown.
  it.each([
    [[], '0'],
    [[line('1', 'a', 292.7), line('1', 'b', '0.1'), line('1', 'c', 0.2)], '293'],
    // A line that is no amount leaves the total unknown, rather than smaller than it is.
    [[line('1', 'a', 10), line('1', 'b', null)], '--'],
    [[line('1', 'a', 10), line('1', 'b', 'abc')], '--'],
    [[line('1', 'a', 1e308)], '--'],
    [[line('1', 'a', 6e11), line('1', 'b', 5e11)], '--'],
  ])('totals %j to %s', (items, total) => {
    expect(selectionTotal(items)).toBe(total);
  });
});
