/** @jest-environment node */
import { Client, DEMO, md5, request, start, type Running } from './support';

describe('test hooks', () => {
  let running: Running;
  // Each test of this block starts its own server, so an order cancelled or a password changed in
  // one test is not seen by the next.
  beforeEach(async () => {
    running = await start();
  });
  afterEach(() => running.close());

  it('reset restores the seeded data and drops every session', async () => {
    const client = running.client;
    await client.login();
    // Three kinds of data are changed before the reset: an address, an order and two cart lines.
    await client.post('/bvaddress/a/outuser/delete/useraddress.do', { addressId: 'a1' });
    await client.post('/bvorder/a/client/cancel.do', { parentOrderId: '8100000001' });
    await client.post('/bvorder/a/shopping/cart/delete.do', { shoppingCartIds: ['s1', 's2'] });
    // Shows that the deletion of a1 took effect; without this check the test could pass although
    // the reset did nothing to addresses.
    expect((await client.post('/bvaddress/a/outuser/query/defaultaddress.do')).success).toBe(false);

    expect((await client.post('/__test__/reset')).success).toBe(true);
    // -100003 is Code.loginInvalid, not the -100002 of Code.notLoggedIn.
    expect((await client.post('/bvoutuser/a/login/check.do')).code).toBe(-100003);

    // The reset ended the session as well, so the buyer's data can be read again only after a new
    // login.
    await client.login();
    const address = await client.post<{ fId: string }>(
      '/bvaddress/a/outuser/query/defaultaddress.do',
    );
    expect(address.data.fId).toBe('a1');
    const counts = await client.post('/bvorder/a/statistics/status/amount/get.do');
    expect(counts.data).toEqual({
      noPayStatusAmount: 1,
      noSendOutStatusAmount: 1,
      noReceiveStatusAmount: 3,
    });
    const cart = await client.post<{ resShoppingCartInfoBizList: unknown[] }[]>(
      '/bvorder/a/shopping/cart/list.do',
    );
    // The cart comes in groups, so the lines are flattened before counting. Four is the seeded
    // number: with s1 and s2 deleted above, only two would be left had the reset not restored
    // them.
    expect(cart.data.flatMap((g) => g.resShoppingCartInfoBizList)).toHaveLength(4);
  });

  it('counts the requests of a path and holds its replies back on request, until a reset', async () => {
    const client = running.client;
    const path = '/bvorder/a/place/param/check.do';
    // The hook is asked about one path, so these counting calls, which go to another path, do not
    // raise the number they read.
    const count = async () =>
      (await client.post<{ count: number }>('/__test__/requests', { path })).data.count;
    expect((await client.post('/__test__/delay', { path, ms: 300 })).success).toBe(true);
    const started = Date.now();
    await client.post(path, {});
    // The limit is 10 ms under the requested 300, because timers and Date.now round separately and
    // a correct delay could measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await client.post(path, {});
    expect(await count()).toBe(2);
    await client.post('/__test__/reset');
    // The count went from 2 to 0, so a reset clears the counters as well as the data.
    expect(await count()).toBe(0);
    expect((await client.post('/__test__/delay', { path, ms: -1 })).success).toBe(false);
  });

  it('reset forgets passwords changed since', async () => {
    const client = running.client;
    // The change is made with the phone and SMS code alone, without a login, and the new password
    // travels as an MD5 digest.
    await client.post('/bvoutuser/a/password/modifyLoginPasswordByPhoneCode.do', {
      phoneNumber: DEMO.phone,
      newLoginPassword: md5('changed'),
      phoneCode: DEMO.sms,
    });
    await client.post('/__test__/reset');
    // Logs in with the seeded password. There is no expect in this test, so it fails only when a
    // call throws or rejects.
    await client.login(DEMO.phone, DEMO.password);
  });

  it('login seeds a session for the demo buyer and answers the stored login record', async () => {
    // A new client that has not logged in: the session must come from the hook itself. The empty
    // body names no phone, which selects the demo buyer, user 20001.
    const client = new Client(running.base);
    const reply = await client.post<{ userid: string; token: string; phone: string }>(
      '/__test__/login',
      {},
    );
    // toEqual also fails on additional defined fields, so the record holds these three and no
    // others. The token differs by run and is only checked to be a string.
    expect(reply.data).toEqual({ userid: '20001', token: expect.any(String), phone: DEMO.phone });
    expect(client.cookie).toBe(`outUserCookieName=${reply.data.token}`);
    // Code 0 from the ordinary login check shows that the hook's session is accepted outside the
    // test routes too.
    expect((await client.post('/bvoutuser/a/login/check.do')).code).toBe(0);
  });

  it('login with a phone number logs that buyer in, making the account when needed', async () => {
    const reply = await new Client(running.base).post<{ phone: string }>('/__test__/login', {
      phone: '13598765432',
    });
    expect(reply.data.phone).toBe('13598765432');
  });

  it('moves an order along as the manufacturer would', async () => {
    const client = running.client;
    await client.login();
    // The hook takes the manufacturer's part by setting the status directly, so the buyer's sign
    // call on the same child order can follow at once.
    await client.post('/__test__/order-status', { childOrderId: '810000000201', status: 5 });
    expect(
      (await client.post('/bvorder/a/client/sign.do', { childOrderId: '810000000201' })).success,
    ).toBe(true);
  });
});

describe('a cart line changed by the manufacturer', () => {
  let running: Running;
  beforeEach(async () => {
    running = await start();
    // The cart belongs to the logged-in buyer, so each test here needs a session before it reads a
    // line.
    await running.client.login();
  });
  afterEach(() => running.close());

  interface Line {
    fId: string;
    effect: number;
    unitPrice: number;
    amountPrice: number;
    isMarketingChanged: number;
    beforeChangedAmountPrice: number;
  }
  // Fetches the cart anew on each call, so a test can compare a line before and after a change. It
  // gives undefined for an id that is not in the cart, hence the non-null assertions where the
  // result is used directly.
  const line = async (fId: string) =>
    (
      await running.client.post<{ resShoppingCartInfoBizList: Line[] }[]>(
        '/bvorder/a/shopping/cart/list.do',
      )
    ).data
      .flatMap((g) => g.resShoppingCartInfoBizList)
      .find((l) => l.fId === fId);

  it('takes a new price, which moves the amount and marks the change', async () => {
    // Expected values are worked out from this first reading rather than written as numbers, so
    // the test does not depend on the seeded price.
    const before = (await line('s1'))!;
    const reply = await running.client.post('/__test__/cart-line', {
      fId: 's1',
      unitPrice: before.unitPrice * 2,
    });
    expect(reply.success).toBe(true);
    // The quantity stays the same, so doubling the unit price doubles the amount: a price of 2 and
    // an amount of 100 would become 4 and 200. In spite of its name, beforeChangedAmountPrice
    // holds the old unit price, not the old amount.
    expect(await line('s1')).toMatchObject({
      unitPrice: before.unitPrice * 2,
      amountPrice: before.amountPrice * 2,
      isMarketingChanged: 1,
      beforeChangedAmountPrice: before.unitPrice,
    });
  });

  it.each(['s1', 's2'])('expires %s: the offer of its product has ended', async (fId) => {
    // The line must be in effect first, or the 0 expected after the hook call would prove nothing.
    expect((await line(fId))!.effect).toBe(1);
    await running.client.post('/__test__/cart-line', { fId, expired: true });
    expect((await line(fId))!.effect).toBe(0);
  });

  // Each body has one fault only: an unknown line with a valid price, then a known line with a
  // price of zero.
  it.each([
    { fId: 'nope', unitPrice: 2 },
    { fId: 's1', unitPrice: 0 },
  ])('refuses %p', async (body) => {
    expect((await running.client.post('/__test__/cart-line', body)).success).toBe(false);
  });
});

describe('an order with numeric ids', () => {
  let running: Running;
  beforeEach(async () => {
    running = await start();
  });
  afterEach(() => running.close());

  interface Ids {
    parentOrderId: number;
    childOrderIds: number[];
  }
  // The ids are typed unknown because whether they arrive as numbers or text is what these tests
  // examine.
  interface Row {
    parentOrderId: unknown;
    resOrderInfoBizList: { childOrderId: unknown; parentOrderId: unknown; status: number }[];
  }

  // The cast is not checked at run time; the first test below verifies that the ids really are
  // numbers.
  const numericOrder = async (client: Client) =>
    (await client.post('/__test__/numeric-order')).data as Ids;
  const search = async (client: Client) =>
    (
      (await client.post('/bvorder/a/client/search.do', { page: 1, itemsPerPage: 10, data: {} }))
        .data as { data: Row[] }
    ).data;

  it('sends its 16-digit ids as JSON numbers, unpaid like the order it copies', async () => {
    const client = running.client;
    await client.login();
    const { parentOrderId, childOrderIds } = await numericOrder(client);
    // 1e15 is the smallest 16-digit number. Together with the safe-integer check, whose limit is
    // 9007199254740991, it ensures that JSON parsing keeps every digit of the id.
    expect(parentOrderId).toBeGreaterThanOrEqual(1e15);
    expect(Number.isSafeInteger(parentOrderId)).toBe(true);
    // The order just made is expected as the first row of the search.
    const [newest] = await search(client);
    expect(newest.parentOrderId).toBe(parentOrderId);
    // toEqual tells 1 from '1', so a child or parent id sent as text would fail here. Status 1 is
    // the unpaid state.
    expect(
      newest.resOrderInfoBizList.map((c) => [c.childOrderId, c.parentOrderId, c.status]),
    ).toEqual(childOrderIds.map((id) => [id, parentOrderId, 1]));
  });

  it.each([
    ['as the number it came as', (id: number) => id],
    ['as the text of its digits', (id: number) => String(id)],
  ])('takes the id %s: detail, cancel and pay', async (_form, form) => {
    const client = running.client;
    await client.login();
    // Two orders are needed because one is cancelled and the other paid, and a single order could
    // not end in both states.
    const cancelled = await numericOrder(client);
    const paid = await numericOrder(client);
    const detail = await client.post('/bvorder/a/client/info/get.do', {
      childOrderIds: [form(cancelled.childOrderIds[0])],
    });
    // The reply carries the id as a number even when the request gave it as text.
    expect((detail.data as { childOrderId: unknown }[])[0].childOrderId).toBe(
      cancelled.childOrderIds[0],
    );
    expect(
      (
        await client.post('/bvorder/a/client/cancel.do', {
          parentOrderId: form(cancelled.parentOrderId),
        })
      ).success,
    ).toBe(true);
    expect(
      (
        await client.post('/bvsettleaccount/a/bvpay/app.do', {
          orderId: form(paid.parentOrderId),
          providerType: 'YE',
          payPassword: md5(DEMO.payPassword),
        })
      ).success,
    ).toBe(true);
    // Map keys are compared without conversion, so if the search answered a parent id as text, the
    // lookup by number would give undefined and the test would fail. The first child's status
    // stands for the whole order.
    const statuses = new Map(
      (await search(client)).map((row) => [row.parentOrderId, row.resOrderInfoBizList[0].status]),
    );
    // In the order of the lookups, 7 is the status after the cancel and 2 the one after the
    // payment.
    expect([statuses.get(cancelled.parentOrderId), statuses.get(paid.parentOrderId)]).toEqual([
      7, 2,
    ]);
  });
});

describe('bulk rows', () => {
  let running: Running;
  // One server serves the whole block, so tests that switch on bulk rows end with a reset. As a
  // reset also drops sessions, tests that need the buyer log in themselves.
  beforeAll(async () => {
    running = await start();
  });
  afterAll(() => running.close());

  const nearby = () =>
    running.client.post<{ manufacturerId: string }[]>('/bvorganization/a/manufacturer/list.do', {
      lngLat: '113.7518,23.0206',
      sortType: 2,
      activityTypeList: [],
    });
  const shopPage = (page: number) =>
    running.client.post<{ data: { fId: string }[] }>('/bvproduct/a/product/info/on/sale/page.do', {
      page,
      itemsPerPage: 10,
      data: { partnerIds: ['1001'], sort: 1 },
    });
  // Compared with the row count, this reveals copies that repeat an id: 1000 rows with one
  // repeated id would give 999.
  const distinct = (keys: string[]) => new Set(keys).size;

  it('answers the nearby list and a shop page with that many distinct rows until reset', async () => {
    expect((await running.client.post('/__test__/bulk-rows', { rows: 1000 })).success).toBe(true);
    const manufacturers = (await nearby()).data;
    expect(manufacturers).toHaveLength(1000);
    expect(distinct(manufacturers.map((m) => m.manufacturerId))).toBe(1000);
    const products = (await shopPage(1)).data.data;
    // The request asks for 10 items per page but gets all 1000: bulk rows come whole on page 1,
    // and page 2 is empty.
    expect(products).toHaveLength(1000);
    expect(distinct(products.map((p) => p.fId))).toBe(1000);
    expect((await shopPage(2)).data.data).toEqual([]);

    await running.client.post('/__test__/reset');
    expect((await nearby()).data.length).toBeLessThan(10);
    expect((await shopPage(1)).data.data.length).toBeLessThanOrEqual(10);
  });

  it("answers the demo buyer's order search with that many distinct parent orders", async () => {
    await running.client.login();
    await running.client.post('/__test__/bulk-rows', { rows: 1000 });
    // Lists statuses 1 to 7, so orders in any of these states are included in the search.
    const search = (page: number) =>
      running.client.post<{ data: { parentOrderId: string }[] }>('/bvorder/a/client/search.do', {
        page,
        itemsPerPage: 10,
        data: { status: [1, 2, 3, 4, 5, 6, 7] },
      });
    const orders = (await search(1)).data.data;
    expect(orders).toHaveLength(1000);
    expect(distinct(orders.map((o) => o.parentOrderId))).toBe(1000);
    expect((await search(2)).data.data).toEqual([]);
    await running.client.post('/__test__/reset');
  });

  const SETTLE = '/bvsettleaccount/a';
  // Each list is read through a different customer account of the buyer, so the rows must be
  // present on more than one account.
  it.each([
    ['balance movements', `${SETTLE}/balance/detail/list/search.do`, 'c1002'],
    ['credit movements', `${SETTLE}/paymentdays/detail/list/search.do`, 'c1001'],
    ['invoices', `${SETTLE}/invoice/list/search.do`, 'c1004'],
  ])(
    "answers the %s of each of the demo buyer's accounts with that many rows",
    async (_list, path, customerId) => {
      await running.client.login();
      await running.client.post('/__test__/bulk-rows', { rows: 1000 });
      const page = async (n: number) =>
        (
          await running.client.post<{ data: unknown[] }>(path, {
            page: n,
            itemsPerPage: 10,
            data: { customerId },
          })
        ).data.data;
      expect(await page(1)).toHaveLength(1000);
      expect(await page(2)).toEqual([]);
      await running.client.post('/__test__/reset');
    },
  );

  it("answers the demo buyer's cart as that many lines, a group for each copied line", async () => {
    await running.client.login();
    await running.client.post('/__test__/bulk-rows', { rows: 1000 });
    const groups = (
      await running.client.post<
        { manufacturerId: string; resShoppingCartInfoBizList: unknown[] }[]
      >('/bvorder/a/shopping/cart/list.do', {})
    ).data;
    expect(groups.flatMap((g) => g.resShoppingCartInfoBizList)).toHaveLength(1000);
    expect(distinct(groups.map((g) => g.manufacturerId))).toBe(groups.length);
    // Only copied lines are sure to have a group of their own, while seeded lines may share one.
    // With 4 seeded lines among the 1000, 996 copies give at least 997 groups, so the exact number
    // is left open.
    expect(groups.length).toBeGreaterThan(990);
    await running.client.post('/__test__/reset');
  });

  // Covers zero, a negative, a fraction, a number that is too large and a text. As 1000 is
  // accepted above and 5001 is not, the upper limit lies between them.
  it.each([0, -1, 1.5, 5001, 'many'])('refuses rows %p', async (rows) => {
    expect((await running.client.post('/__test__/bulk-rows', { rows })).success).toBe(false);
  });
});

describe('without test mode', () => {
  let running: Running;
  beforeAll(async () => {
    running = await start({ testMode: false });
  });
  afterAll(() => running.close());

  it.each([
    '/__test__/reset',
    '/__test__/expire-sessions',
    '/__test__/login',
    '/__test__/order-status',
    '/__test__/bulk-rows',
    '/__test__/cart-line',
  ])('%s answers 404', async (path) => {
    // Uses the plain request because the HTTP status itself is checked here, not the code inside a
    // reply envelope.
    const answer = await request(running.base, 'POST', path, { body: '{}' });
    expect(answer.status).toBe(404);
  });

  it('keeps its data when the reset hook is called', async () => {
    await running.client.login();
    await running.client.post('/bvorder/a/shopping/cart/delete.do', { shoppingCartIds: ['s1'] });
    // The answer is ignored on purpose; what counts is that the session and the deletion survive
    // the call.
    await request(running.base, 'POST', '/__test__/reset', { body: '{}' });
    expect((await running.client.post('/bvoutuser/a/login/check.do')).code).toBe(0);
    // Reads the server's state directly: s1 is still gone from the cart of user 20001, so nothing
    // was seeded again.
    expect(running.server.state.users.get('20001')!.cart.map((r) => r.fId)).not.toContain('s1');
  });
});
