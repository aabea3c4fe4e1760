/** @jest-environment node */
import { DEMO, md5, start, type Client, type Running } from './support';

const ORDER = '/bvorder/a';
const PAY = '/bvsettleaccount/a';

interface Address {
  fId: string;
  contact: string;
  phoneNumber: string;
  provinceName: string;
  cityName: string;
  countyName: string;
  streetName: string;
  detailedAddress: string;
  coordinate: string;
  note: string;
}

interface Child {
  childOrderId: string;
  parentOrderId: string;
  status: number;
  payType: number;
  actualPay: number;
  redPacketDeduction: number;
  balance: number;
  thirdPay: number;
}

interface Page<T> {
  data: T[];
}

/** What the carton editor sends for 1000 plain boxes of 30×20×10 cm. */
function cartAddBody(productId: string, amount = 1000, price = 3.5) {
  const productArea = Math.round(((103.5 * 30.4) / 10000) * amount * 100) / 100;
  return {
    token: '',
    productId,
    boxModel: 1,
    boxLength: 30,
    boxWidth: 20,
    boxHeight: 10,
    materialLength: 103.5,
    materialWidth: 30.4,
    staveType: '普通压线',
    series: '连做',
    horiLine: '3.5+30+20+30+20',
    verLine: '(20+0.4)/2+10+(20+0.4)/2',
    horiLineFormula: '[接舌]+[l]+[w]+[l]+[w]',
    verLineFormula: '[(w+毛边)/2]+[h]+[(w+毛边)/2]',
    horiFormula: 3.5,
    verFormula: 0.4,
    amount,
    piece: amount,
    productArea,
    amountPrice: Math.round(price * productArea * 100) / 100,
    unitPriceType: 2,
  };
}

/** One order placement entry, as the submit bar builds it from a line and the address. */
function orderItem(line: Record<string, unknown>, a: Address, shoppingCartId = '') {
  return {
    source: 1,
    ...line,
    shoppingCartId,
    consignee: a.contact,
    contactWay: a.phoneNumber,
    province: a.provinceName,
    city: a.cityName,
    district: a.countyName,
    street: a.streetName,
    lngLat: a.coordinate,
    addressDetail: a.detailedAddress,
    addressRemark: a.note,
  };
}

let running: Running;
let client: Client;
let home: Address;
let beijing: Address;

beforeEach(async () => {
  running = await start();
  client = running.client;
  await client.login();
  const addresses = await client.post<Address[]>('/bvaddress/a/outuser/query/useraddress.do', {});
  home = addresses.data.find((a) => a.fId === 'a1')!;
  beijing = addresses.data.find((a) => a.fId === 'a3')!;
});
afterEach(() => running.close());

async function place(items: unknown[], redPacketId?: string): Promise<string> {
  const reply = await client.post<string>(`${ORDER}/place/confirm.do`, {
    reqConfirmItemBizList: items,
    ...(redPacketId ? { redPacketId } : {}),
  });
  if (!reply.success) throw new Error(reply.msg);
  return reply.data;
}

async function childrenOf(parentOrderId: string): Promise<Child[]> {
  const page = await client.post<Page<{ parentOrderId: string; resOrderInfoBizList: Child[] }>>(
    `${ORDER}/client/search.do`,
    { page: 1, itemsPerPage: 50, data: { status: [1, 2, 3, 4, 5, 6, 7] }, token: '' },
  );
  return page.data.data.find((o) => o.parentOrderId === parentOrderId)?.resOrderInfoBizList ?? [];
}

const prepayIdOf = (data: unknown) => (data as { prepayid: string }).prepayid;

const balanceAt = async (manufacturerId: string) =>
  (
    await client.post<{ balance: number }>(`${PAY}/balance/info/get/by/manufacturer/id.do`, {
      manufacturerId,
    })
  ).data.balance;

describe('the road of an order', () => {
  it('goes from the cart through placement and a balance payment to status 2', async () => {
    const added = await client.post<string>(`${ORDER}/shopping/cart/add.do`, cartAddBody('100101'));
    expect(added.success).toBe(true);
    const cart = await client.post<
      { manufacturerId: string; resShoppingCartInfoBizList: Record<string, unknown>[] }[]
    >(`${ORDER}/shopping/cart/list.do`, { userId: '20001', token: '' });
    const group = cart.data.find((g) => g.manufacturerId === '1001')!;
    const line = group.resShoppingCartInfoBizList.find((r) => r.fId === added.data)!;
    expect(line).toMatchObject({
      effect: 1,
      productName: 'K3K三层纸板',
      manufacturerName: '东莞市华丰纸品有限公司',
    });
    expect(group.resShoppingCartInfoBizList.find((r) => r.productId === '100104')?.effect).toBe(0);

    const before = await balanceAt('1001');
    const orderId = await place([orderItem(line, home, added.data)], 'r1');
    const [child] = await childrenOf(orderId);
    expect(child).toMatchObject({ status: 1, redPacketDeduction: 20, actualPay: 1081.24 });
    const cartAfter = await client.post<{ resShoppingCartInfoBizList: { fId: string }[] }[]>(
      `${ORDER}/shopping/cart/list.do`,
    );
    expect(
      cartAfter.data.flatMap((g) => g.resShoppingCartInfoBizList).map((r) => r.fId),
    ).not.toContain(added.data);

    const paid = await client.post(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'YE',
      payPassword: md5(DEMO.payPassword),
    });
    expect(paid.success).toBe(true);
    expect((await childrenOf(orderId))[0]).toMatchObject({
      status: 2,
      payType: 0,
      balance: 1081.24,
    });
    expect(await balanceAt('1001')).toBeCloseTo(before - 1081.24, 2);
    const movements = await client.post<Page<{ detailType: string; balanceDetail: string }>>(
      `${PAY}/balance/detail/list/search.do`,
      { page: 1, itemsPerPage: 10, data: { customerId: 'c1001', detailType: '商品购买' } },
    );
    expect(movements.data.data[0].balanceDetail).toBe('-1081.24');

    const again = await client.post(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'YE',
      payPassword: md5(DEMO.payPassword),
    });
    expect(again.success).toBe(false);
    expect(
      (await client.post(`${ORDER}/client/cancel.do`, { parentOrderId: orderId })).success,
    ).toBe(false);
  });

  it('cancels an unpaid order to status 7 and gives its red packet back', async () => {
    const orderId = await place([orderItem(cartAddBody('100101'), home)], 'r2');
    const used = await client.post<Page<{ redPacketId: string }>>(
      '/bvmarketing/a/red/packet/list/search.do',
      {
        page: 1,
        itemsPerPage: 10,
        data: { manufacturerId: '1001', redPacketStatus: 0 },
      },
    );
    expect(used.data.data.map((r) => r.redPacketId)).not.toContain('r2');
    const cancelled = await client.post(`${ORDER}/client/cancel.do`, { parentOrderId: orderId });
    expect(cancelled.success).toBe(true);
    expect((await childrenOf(orderId))[0].status).toBe(7);
    const usable = await client.post<Page<{ redPacketId: string }>>(
      '/bvmarketing/a/red/packet/list/search.do',
      {
        page: 1,
        itemsPerPage: 10,
        data: { manufacturerId: '1001', redPacketStatus: 0 },
      },
    );
    expect(usable.data.data.map((r) => r.redPacketId)).toContain('r2');
  });

  it.each([
    { childOrderId: '810000000501', from: 5, signs: true },
    { childOrderId: '810000000301', from: 3, signs: true },
    { childOrderId: '810000000401', from: 4, signs: false },
    { childOrderId: '810000000101', from: 1, signs: false },
    { childOrderId: '810000000601', from: 6, signs: false },
  ])('signing a child order in status $from: $signs', async ({ childOrderId, from, signs }) => {
    const parent = childOrderId.slice(0, 10);
    const sign = await client.post(`${ORDER}/client/sign.do`, { childOrderId, token: '' });
    expect(sign.success).toBe(signs);
    const child = (await childrenOf(parent)).find((c) => c.childOrderId === childOrderId)!;
    expect(child.status).toBe(signs ? 6 : from);
  });

  it('signs one child of a parent and leaves its sibling delivering', async () => {
    await client.post(`${ORDER}/client/sign.do`, { childOrderId: '810000000501' });
    const delivering = await client.post<Page<{ resOrderInfoBizList: Child[] }>>(
      `${ORDER}/client/search.do`,
      {
        page: 1,
        itemsPerPage: 10,
        data: { status: [3, 4, 5] },
      },
    );
    const ids = delivering.data.data.flatMap((o) =>
      o.resOrderInfoBizList.map((c) => c.childOrderId),
    );
    expect(ids).toContain('810000000502');
    expect(ids).not.toContain('810000000501');
  });
});

describe('paying', () => {
  it.each([
    { what: 'a wrong pay password', providerType: 'YE', payPassword: md5('654321') },
    { what: 'the pay password in clear', providerType: 'YE', payPassword: DEMO.payPassword },
    { what: 'no provider', providerType: 'undefined', payPassword: md5(DEMO.payPassword) },
  ])('refuses $what and leaves the order unpaid', async ({ providerType, payPassword }) => {
    const orderId = await place([orderItem(cartAddBody('100101'), home)]);
    const reply = await client.post(`${PAY}/bvpay/app.do`, { orderId, providerType, payPassword });
    expect(reply.success).toBe(false);
    expect((await childrenOf(orderId))[0].status).toBe(1);
  });

  it('refuses a balance payment above the balance', async () => {
    // The buyer holds 3000 at 1004; 3000 boxes cost 3020.54 there.
    const orderId = await place([orderItem(cartAddBody('100402', 3000, 3.2), home)]);
    const reply = await client.post(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'YE',
      payPassword: md5(DEMO.payPassword),
    });
    expect(reply).toMatchObject({ success: false, msg: '账户余额不足' });
  });

  it.each([
    // 1101.24 × 1.02
    { what: 'on the whole order', product: '100101', price: 1101.24, red: '', booked: 1123.26 },
    // 1101.24 × 1.02 − 20, as the sheet shows it: the red packet comes off after the surcharge.
    {
      what: 'before its red packet',
      product: '100101',
      price: 1101.24,
      red: 'r1',
      booked: 1103.26,
    },
    // 2379 × 1.015 = 2414.685 exactly, which floating point makes 2414.6849…
    { what: 'to the fen, a half up', product: '100402', price: 2379, red: '', booked: 2414.69 },
  ])('charges credit with the surcharge $what', async ({ product, price, red, booked }) => {
    const customerId = `c${product.slice(0, 4)}`;
    const surplus = async () =>
      (
        await client.post<{ limitSurplus: number }>(
          `${PAY}/paymentdays/detail/info/get/by/customer/id.do`,
          { customerId },
        )
      ).data.limitSurplus;
    const before = await surplus();
    const item = orderItem({ ...cartAddBody(product), amountPrice: price }, home);
    const orderId = await place([item], red || undefined);
    const reply = await client.post(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'ZQ',
      payPassword: md5(DEMO.payPassword),
    });
    expect(reply.success).toBe(true);
    expect((await childrenOf(orderId))[0]).toMatchObject({
      status: 2,
      payType: 4,
      balance: booked,
    });
    expect(await surplus()).toBeCloseTo(before - booked, 2);
  });

  it.each([
    { providerType: 'ALI', payType: 1 },
    { providerType: 'WX', payType: 2 },
  ])(
    'books $providerType paid only on the provider’s notice, once',
    async ({ providerType, payType }) => {
      const orderId = await place([orderItem(cartAddBody('100101'), home)]);
      const reply = await client.post<unknown>(`${PAY}/bvpay/app.do`, {
        orderId,
        providerType,
        payPassword: md5(''),
      });
      expect(reply.success).toBe(true);
      // A cancel in the provider's app sends no notice: the order stays to be paid.
      expect((await childrenOf(orderId))[0].status).toBe(1);

      const handed = providerType === 'ALI' ? reply.data : { prepayId: prepayIdOf(reply.data) };
      const notice = () =>
        client.post('/__test__/payment-notice', { provider: providerType, payload: handed });
      expect((await notice()).success).toBe(true);
      expect((await childrenOf(orderId))[0]).toMatchObject({
        status: 2,
        payType,
        thirdPay: 1101.24,
      });
      expect((await notice()).success).toBe(false);
    },
  );

  it.each([
    { what: 'names no trade', provider: 'ALI', named: () => 'app_id=1&sign=x' },
    {
      what: 'names the trade as another provider',
      provider: 'WX',
      named: (trade: string) => ({ prepayId: trade }),
    },
  ])('refuses a provider notice that $what', async ({ provider, named }) => {
    const orderId = await place([orderItem(cartAddBody('100101'), home)]);
    const reply = await client.post<string>(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'ALI',
      payPassword: md5(''),
    });
    const tradeNo = JSON.parse(new URLSearchParams(reply.data).get('biz_content')!).out_trade_no;
    const notice = await client.post('/__test__/payment-notice', {
      provider,
      payload: named(tradeNo),
    });
    expect(notice.success).toBe(false);
    expect((await childrenOf(orderId))[0].status).toBe(1);
  });

  it('refuses third-party payment where the manufacturer does not allow it', async () => {
    running.server.state.manufacturer('1001')!.allowThirdPay = 0;
    const orderId = await place([orderItem(cartAddBody('100101'), home)]);
    const reply = await client.post(`${PAY}/bvpay/app.do`, {
      orderId,
      providerType: 'ALI',
      payPassword: md5(''),
    });
    expect(reply.success).toBe(false);
  });
});

describe('red packets', () => {
  it('shares a red packet over the items cut down to the fen, the last taking the rest', async () => {
    // 20 × 1000 / 2101.24 = 9.518…: the first item 9.51, the last 20 − 9.51.
    const orderId = await place(
      [
        orderItem({ ...cartAddBody('100101'), amountPrice: 1000 }, home),
        orderItem(cartAddBody('100101'), home),
      ],
      'r1',
    );
    expect((await childrenOf(orderId)).map((c) => [c.redPacketDeduction, c.actualPay])).toEqual([
      [9.51, 990.49],
      [10.49, 1090.75],
    ]);
  });

  it.each([15, 20, 20.01, 499.99, 500, 2500])(
    'offers an order of ￥%p the red packets its placement takes, and only those',
    async (orderAmount) => {
      const listed = await client.post<Page<{ redPacketId: string }>>(
        '/bvmarketing/a/red/packet/list/search.do',
        {
          page: 1,
          itemsPerPage: 10,
          data: { redPacketStatus: 0, manufacturerId: '1001', orderAmount },
        },
      );
      const offered = listed.data.data.map((r) => r.redPacketId);
      const count = await client.post<number>(
        '/bvmarketing/a/red/packet/allow/used/quantity/get.do',
        { manufacturerId: '1001', orderAmount },
      );
      expect(count.data).toBe(offered.length);
      for (const redPacketId of ['r1', 'r2', 'r3']) {
        const placed = await client.post<string>(`${ORDER}/place/confirm.do`, {
          redPacketId,
          reqConfirmItemBizList: [
            orderItem({ ...cartAddBody('100101'), amountPrice: orderAmount }, home),
          ],
        });
        expect([redPacketId, placed.success]).toEqual([redPacketId, offered.includes(redPacketId)]);
        if (placed.success) {
          await client.post(`${ORDER}/client/cancel.do`, { parentOrderId: placed.data });
        }
      }
    },
  );
});

describe('placing an order refuses', () => {
  it.each([
    {
      what: 'an address outside the delivery area',
      items: () => [orderItem(cartAddBody('100101'), beijing)],
    },
    { what: 'an offer that has ended', items: () => [orderItem(cartAddBody('100104'), home)] },
    { what: 'a sold-out offer', items: () => [orderItem(cartAddBody('100103'), home)] },
    {
      what: 'goods of two manufacturers',
      items: () => [
        orderItem(cartAddBody('100101'), home),
        orderItem(cartAddBody('100402', 1000, 3.2), home),
      ],
    },
    {
      what: 'an item without an amount',
      items: () => [orderItem({ ...cartAddBody('100101'), amountPrice: 0 }, home)],
    },
    { what: 'no item', items: () => [] },
  ])('$what', async ({ items }) => {
    const reply = await client.post(`${ORDER}/place/confirm.do`, {
      reqConfirmItemBizList: items(),
    });
    expect(reply.success).toBe(false);
  });

  it.each([
    { what: 'a used packet', redPacketId: 'r4' },
    { what: "another manufacturer's packet", redPacketId: 'r5' },
    { what: 'a packet above its minimum order amount', redPacketId: 'r3' },
    { what: 'an unknown packet', redPacketId: 'nope' },
  ])('a red packet that cannot be used: $what', async ({ redPacketId }) => {
    const reply = await client.post(`${ORDER}/place/confirm.do`, {
      redPacketId,
      reqConfirmItemBizList: [orderItem(cartAddBody('100101'), home)],
    });
    expect(reply.success).toBe(false);
  });

  const addToCart = async () =>
    (await client.post<string>(`${ORDER}/shopping/cart/add.do`, cartAddBody('100101'))).data;

  it.each([
    {
      what: 'one an earlier order took',
      lines: async () => {
        const id = await addToCart();
        await place([orderItem(cartAddBody('100101'), home, id)]);
        return [id];
      },
    },
    {
      what: 'one the buyer deleted',
      lines: async () => {
        const id = await addToCart();
        await client.post(`${ORDER}/shopping/cart/delete.do`, { shoppingCartIds: [id] });
        return [id];
      },
    },
    { what: 'one named twice', lines: async () => [await addToCart()].flatMap((id) => [id, id]) },
  ])('a cart line no longer in the cart: $what', async ({ lines }) => {
    const ids = await lines();
    const before = (await client.post<Page<unknown>>(`${ORDER}/client/search.do`, { data: {} }))
      .data.data.length;
    const reply = await client.post(`${ORDER}/place/confirm.do`, {
      reqConfirmItemBizList: ids.map((id) => orderItem(cartAddBody('100101'), home, id)),
    });
    expect(reply).toMatchObject({ success: false, msg: '购物车中没有该商品' });
    const after = (await client.post<Page<unknown>>(`${ORDER}/client/search.do`, { data: {} })).data
      .data.length;
    expect(after).toBe(before);
  });

  it('more area than a limited-quantity offer has left, and books what it sells', async () => {
    const product = running.server.state.product('100102')!;
    product.numOver = 400;
    const big = cartAddBody('100102', 2000, 4.8);
    expect(
      (
        await client.post(`${ORDER}/place/confirm.do`, {
          reqConfirmItemBizList: [orderItem(big, home)],
        })
      ).success,
    ).toBe(false);
    const small = cartAddBody('100102', 1000, 5.2);
    const orderId = await place([orderItem(small, home)]);
    expect(product.numOver).toBeCloseTo(400 - small.productArea, 2);
    await client.post(`${ORDER}/client/cancel.do`, { parentOrderId: orderId });
    expect(product.numOver).toBeCloseTo(400, 2);
  });
});
