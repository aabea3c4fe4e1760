/** @jest-environment node */
import { Client, DEMO, md5, start, type Running } from './support';

const ADDRESS = '/bvaddress/a/outuser';
const SETTLE = '/bvsettleaccount/a';

let running: Running;
let client: Client;
beforeEach(async () => {
  running = await start();
  client = running.client;
  await client.login();
});
afterEach(() => running.close());

const newAddress = {
  userId: '20001',
  provinceName: '广东省',
  cityName: '东莞市',
  countyName: '东城街道',
  countyCode: '441900',
  streetName: '',
  streetCode: '',
  detailedAddress: '东纵大道208号仓库',
  coordinate: '113.7775,23.0272',
  note: '',
  contact: '赵敏',
  phoneNumber: '13612345678',
  setDefaultAddress: true,
};

interface AddressRow {
  fId: string;
  defaultAddress: number;
  inCoverage: number;
}

describe('delivery addresses', () => {
  it('makes a new default address the only default', async () => {
    const added = await client.post<string>(`${ADDRESS}/add/useraddress.do`, newAddress);
    expect(added.success).toBe(true);
    const rows = await client.post<AddressRow[]>(`${ADDRESS}/query/useraddress.do`, {});
    expect(rows.data.filter((a) => a.defaultAddress === 1).map((a) => a.fId)).toEqual([added.data]);
    const home = await client.post<{ fId: string }>(`${ADDRESS}/query/defaultaddress.do`, {});
    expect(home.data.fId).toBe(added.data);
  });

  it.each([
    { what: 'without a consignee', change: { contact: '' } },
    { what: 'without a detailed address', change: { detailedAddress: '' } },
    { what: 'without a map position', change: { coordinate: '0,0' } },
    { what: 'with a position that is no position', change: { coordinate: 'abc' } },
  ])('refuses an address $what', async ({ change }) => {
    const reply = await client.post(`${ADDRESS}/add/useraddress.do`, { ...newAddress, ...change });
    expect(reply.success).toBe(false);
  });

  it('marks addresses outside the delivery area of the manufacturer asked about', async () => {
    const rows = await client.post<AddressRow[]>(`${ADDRESS}/query/useraddress.do`, {
      manufacturerId: '1001',
    });
    expect(Object.fromEntries(rows.data.map((a) => [a.fId, a.inCoverage]))).toEqual({
      a1: 1,
      a2: 1,
      a3: 0,
    });
  });

  it("cannot change another buyer's address", async () => {
    const other = running.server.state.createUser('13711112222');
    other.addresses.push({ ...running.server.state.users.get('20001')!.addresses[0], fId: 'x1' });
    const reply = await client.post(`${ADDRESS}/delete/useraddress.do`, { addressId: 'x1' });
    expect(reply.success).toBe(false);
    expect(other.addresses).toHaveLength(1);
  });
});

describe('company certification', () => {
  const company = {
    companyName: '东莞市美嘉包装有限公司',
    representative: '陈明',
    registrationNumber: '91441900MA4X7YXX3Q',
  };
  const pictures = (combined: string, licence: string, tax: string) => ({
    threeFiveCertificateUrl: combined,
    businessLicenseUrl: licence,
    taxRegistrationCertificateUrl: tax,
  });

  // The form sends the combined certificate alone or the licence with the tax registration.
  it.each([
    ['the combined certificate alone', pictures('/upload/cert/1.png', '', ''), true],
    ['the licence and the tax registration', pictures('', '/l.png', '/t.png'), true],
    ['all three', pictures('/c.png', '/l.png', '/t.png'), true],
    ['the licence without the tax registration', pictures('', '/l.png', ''), false],
    ['no picture', pictures('', '', ''), false],
  ])('with %s: accepted %s', async (_name, urls, accepted) => {
    const reply = await client.post(
      '/bvoutuser/a/certification/uploadCompanyCertificationInfo.do',
      {
        ...company,
        ...urls,
      },
    );
    expect(reply.success).toBe(accepted);
    const status =
      running.server.state.users.get('20001')!.certification.companyAuthenticationStatus;
    expect(status === 2).toBe(accepted);
  });
});

describe('pay password', () => {
  it('changes only with the authorisation code of a passed SMS check', async () => {
    const modify = (authCode: string) =>
      client.post(`${SETTLE}/pay/password/modify.do`, { payPassword: md5('246810'), authCode });
    expect((await modify('guess')).success).toBe(false);
    expect(
      (await client.post(`${SETTLE}/pay/password/modify/code/check.do`, { phoneCode: '000000' }))
        .success,
    ).toBe(false);
    const check = await client.post<string>(`${SETTLE}/pay/password/modify/code/check.do`, {
      phoneCode: DEMO.sms,
    });
    expect((await modify(check.data)).success).toBe(true);
    expect((await modify(check.data)).success).toBe(false);
    const state = running.server.state.users.get('20001')!;
    expect(state.payPasswordDigest).toBe(md5('246810'));
  });

  it('tells whether a pay password is set', async () => {
    expect((await client.post(`${SETTLE}/pay/password/is/exist.do`)).success).toBe(true);
    const fresh = running.server.state.createUser('13722223333');
    expect(fresh.payPasswordDigest).toBeNull();
    await client.post('/__test__/login', { phone: '13722223333' });
    expect((await client.post(`${SETTLE}/pay/password/is/exist.do`)).success).toBe(false);
  });
});

describe('invoices', () => {
  const application = {
    customerId: 'c1001',
    invoiceType: 2,
    companyName: '东莞市美嘉印刷有限公司',
    taxNumber: '91441900MA4W8KXX1K',
    companyAddress: '',
    telephone: '',
    openBank: '',
    bankCardNumber: '',
    goodsSpec: 'K3K三层纸板',
    goodsUnitPrice: '3.5',
    goodsQuantity: '100',
    invoiceAmount: 350,
    consignee: '张伟',
    contactWay: '13800138000',
    consigneeAddress: '广东省东莞市',
    consigneeAddressDetail: '鸿福路200号',
    consigneeAddressRemark: '',
  };
  const limitOf = async (customerId: string) => {
    const limits = await client.post<{
      resGetInvoiceLimitList: { customerId: string; invoiceLimitSurplus: number }[];
    }>(`${SETTLE}/invoice/limit/info/get.do`);
    return limits.data.resGetInvoiceLimitList.find((l) => l.customerId === customerId)!
      .invoiceLimitSurplus;
  };

  it('takes an application off the invoice limit and lists it as applied', async () => {
    const applied = await client.post<string>(`${SETTLE}/invoice/apply.do`, application);
    expect(applied.success).toBe(true);
    expect(await limitOf('c1001')).toBe(12800 - 350);
    const list = await client.post<{ data: { invoiceId: string; status: number }[] }>(
      `${SETTLE}/invoice/list/search.do`,
      { page: 1, itemsPerPage: 10, data: { customerId: 'c1001', status: 0 } },
    );
    expect(list.data.data[0]).toMatchObject({ invoiceId: applied.data, status: 0 });
  });

  it.each([
    { what: 'above the limit', change: { invoiceAmount: 12800.01 } },
    { what: 'without a type', change: { invoiceType: undefined } },
    { what: 'without a tax number', change: { taxNumber: '' } },
    { what: 'for an account of someone else', change: { customerId: 'c9999' } },
    ...['100.555', '0.001', '1e3', '0x10', '-5', ' 100', '0.00', ''].map((invoiceAmount) => ({
      what: `of the amount "${invoiceAmount}"`,
      change: { invoiceAmount },
    })),
  ])('refuses an application $what', async ({ change }) => {
    const reply = await client.post(`${SETTLE}/invoice/apply.do`, { ...application, ...change });
    expect(reply.success).toBe(false);
    expect(reply.msg).not.toBe('');
    expect(await limitOf('c1001')).toBe(12800);
  });

  it.each([
    ['text of two places', '350.25', 12800 - 350.25],
    ['text of one place', '0.5', 12800 - 0.5],
    ['a number', 350, 12800 - 350],
  ])('takes an amount given as %s', async (_what, invoiceAmount, left) => {
    const reply = await client.post(`${SETTLE}/invoice/apply.do`, {
      ...application,
      invoiceAmount,
    });
    expect(reply.success).toBe(true);
    expect(await limitOf('c1001')).toBe(left);
  });

  it('keeps titles with the initial the list groups them by', async () => {
    const added = await client.post<string>(`${SETTLE}/invoice/title/add.do`, {
      ...application,
      companyName: '惠州市金田包装有限公司',
    });
    const found = await client.post<{ invoiceTitleId: string; companyNameInitial: string }[]>(
      `${SETTLE}/invoice/title/list/search.do`,
      { companyName: '金田' },
    );
    expect(found.data).toEqual([
      expect.objectContaining({ invoiceTitleId: added.data, companyNameInitial: 'H' }),
    ]);
    await client.post(`${SETTLE}/invoice/title/delete.do`, { invoiceTitleId: added.data });
    expect(
      (
        await client.post<unknown[]>(`${SETTLE}/invoice/title/list/search.do`, {
          companyName: '金田',
        })
      ).data,
    ).toEqual([]);
  });
});

describe('finance figures', () => {
  it('sums the accounts into the user-centre totals', async () => {
    const totals = await client.post(`${SETTLE}/balance/total/get.do`);
    // Balances 8600+1200+0+3000+500; credit left 38000+0+25000; usable red packets 20+50+100+30+10.
    expect(totals.data).toEqual({
      totalBalance: 13300,
      totalPaymentDaysLimit: 63000,
      totalRedPacketAmount: 210,
    });
  });

  it.each([
    { manufacturerId: '1001', orderAmount: 100, count: 1 },
    { manufacturerId: '1001', orderAmount: 600, count: 2 },
    { manufacturerId: '1001', orderAmount: 5000, count: 3 },
    { manufacturerId: '1003', orderAmount: 5000, count: 0 },
  ])('counts $count usable red packets at $manufacturerId for $orderAmount', async (row) => {
    const reply = await client.post('/bvmarketing/a/red/packet/allow/used/quantity/get.do', row);
    expect(reply.data).toBe(row.count);
  });

  it('shows the shop figures of the logged-in buyer only', async () => {
    const info = (c: Client) =>
      c.post<{ manufacturerCustomerInfoForAPP: unknown }>(
        '/bvorganization/a/manufacturer/info/get.do',
        {
          manufacturerId: '1003',
        },
      );
    expect((await info(client)).data.manufacturerCustomerInfoForAPP).toEqual({
      customerId: 'c1003',
      balanceAmount: 0,
      paymentDaysAmount: -1,
      redPacketAmount: 0,
    });
    const guest = new Client(running.base);
    expect((await info(guest)).data.manufacturerCustomerInfoForAPP).toBeNull();
  });
});
