import type { CardboardPayItem } from '../../../store/CardboardPay';
import type { UserAddressRecord } from '../../../store/UserAddress';
import { numberField, orderPlaceItemOf, placementBodyOf } from '../placementBody';
import { amountAfterRedPacket, redPacketShares } from '../redPacketShares';

const amounts = (...totals: unknown[]) =>
  totals.map((totalAmount) => ({ totalAmount }) as Pick<CardboardPayItem, 'totalAmount'>);

describe('red-packet shares', () => {
  it.each<[string, unknown[], unknown, unknown, string[]]>([
    ['one item takes the whole red packet', [292.7], 5, 292.7, ['5']],
    ['two items: by amount, the last the rest', [100, 200], 10, 300, ['3.33', '6.67']],
    [
      'three items: cut to the fen, the last the rest',
      [30, 30, 30],
      10,
      90,
      ['3.33', '3.33', '3.34'],
    ],
    ['shares cut down never leave the last below 0', [1, 1, 1], 0.05, 3, ['0.01', '0.01', '0.03']],
    ['no red packet: every share 0', [100, 200], 0, 300, ['0', '0']],
    ['an order total of 0: every share 0', [0, 0], 10, 0, ['0', '0']],
    ['a red packet that is no number: every share 0', [100], 'x', 100, ['0']],
    ['no items', [], 10, 0, []],
  ])('%s', (_name, totals, red, total, shares) => {
    expect(redPacketShares(amounts(...totals), red, total)).toEqual(shares);
  });
});

it.each([
  [292.7, 5, '287.7'],
  ['292.7', 0, '292.7'],
  [10, 50, '0'],
  ['abc', 5, '--'],
])('%p less a red packet of %p shows %s', (amount, red, shown) => {
  expect(amountAfterRedPacket(amount, red)).toBe(shown);
});

it.each([
  ['12.5', 12.5],
  [30, 30],
  ['', 0],
  [undefined, null],
  [null, null],
  ['5+10+5', null],
])('the number field of %p is %p', (value, number) => {
  expect(numberField(value)).toBe(number);
});

const address: Partial<UserAddressRecord> = {
  fId: 'a1',
  contact: '张伟',
  phoneNumber: '13800138000',
  provinceName: '广东省',
  cityName: '东莞市',
  countyName: '南城街道',
  streetName: '鸿福社区',
  coordinate: '113.7498,23.0201',
  detailedAddress: '鸿福路200号',
  note: '',
};

const cartItem = {
  shoppingCartId: 'cart9',
  productId: 'p1',
  productName: 'K3K三层纸板',
  partnerId: '1001',
  partnerName: '华丰纸品',
  layer: 3,
  boxType: '半包',
  creaseType: '普通压线',
  moldType: '',
  sizeType: { box: { l: '12.5', w: 20, h: 20 }, raw: { l: 103.5, w: 40.4 } },
  productNum: { box: '', card: 200 },
  formulaHorizontalconstant: '3.5',
  formulaVerticalconstant: 0,
  totalArea: '83.628',
  totalAmount: 292.7,
  unitPrice: 3.5,
  priceSchemeId: 'ps1',
} as unknown as CardboardPayItem;

describe('the order item', () => {
  it('carries the line and the address under the back end’s names', () => {
    expect(orderPlaceItemOf(cartItem, address, 1)).toEqual({
      source: 1,
      productId: 'p1',
      productName: 'K3K三层纸板',
      layer: 3,
      manufacturerId: '1001',
      manufacturerName: '华丰纸品',
      boxModel: 3,
      boxLength: 12.5,
      boxWidth: 20,
      boxHeight: 20,
      materialLength: 103.5,
      materialWidth: 40.4,
      staveType: '普通压线',
      series: '',
      contactWay: '13800138000',
      productArea: 83.628,
      marketPlanId: 'ps1',
      amount: 0,
      piece: 200,
      horiFormula: 3.5,
      verFormula: 0,
      city: '东莞市',
      consignee: '张伟',
      district: '南城街道',
      smallPrice: 3.5,
      amountPrice: 292.7,
      logistics: '',
      shoppingCartId: 'cart9',
      addCartTime: '',
      province: '广东省',
      street: '鸿福社区',
      lngLat: '113.7498,23.0201',
      addressDetail: '鸿福路200号',
      addressRemark: '',
    });
  });

  it('of a direct purchase has the market name and the market price as `unitPrice`', () => {
    const entry = orderPlaceItemOf(
      { ...cartItem, marketName: '东莞市场', marketPrice: 4.2, shoppingCartId: '' },
      address,
      2,
    );
    expect(entry).toMatchObject({ source: 2, marketName: '东莞市场', unitPrice: 4.2 });
  });

  it('leaves out a box model outside the list', () => {
    const entry = orderPlaceItemOf({ ...cartItem, boxType: '圆筒' as never }, address, 1);
    expect(entry).not.toHaveProperty('boxModel');
  });
});

it.each([
  [undefined, {}],
  ['', {}],
  ['r1', { redPacketId: 'r1' }],
  // The id goes on as it came: a number stays that number.
  [7, { redPacketId: 7 }],
])('a red packet %p gives %j beside the items', (id, red) => {
  const body = placementBodyOf([cartItem], address, id, 1);
  const { reqConfirmItemBizList, ...rest } = body;
  expect(rest).toEqual(red);
  expect(reqConfirmItemBizList).toHaveLength(1);
});
