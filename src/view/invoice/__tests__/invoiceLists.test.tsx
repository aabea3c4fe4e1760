import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { renderWithApp } from '../../../app/__tests__/renderWithApp';
import { secureStore } from '../../../platform/secureStore';
import { RestfulApi_OutUserAuthenticationInfo_Tool } from '../../../service/outuser';
import {
  RestfulApi_InvoiceDetailInfoGet,
  RestfulApi_InvoiceLimitInfoGet,
  RestfulApi_SettleInvoiceListSearch_Tool,
} from '../../../service/settle';
import { ReqError } from '../../../service/Url';
import { ViewController_InvoiceIndexRefresh } from '../../../store/ViewController';
import { NO_EXPIRY, storage } from '../../../util/storage';
import { DETAIL_DELAY_MS } from '../InvoiceDetailIndex';

jest.mock('../../../app/tabScenes', () =>
  jest.requireActual('../../../app/__tests__/frameDoubles').stubTabScenes(),
);
jest.mock('expo-secure-store', () =>
  jest
    .requireActual('../../../platform/secureStore/__tests__/memorySecureStore')
    .memorySecureStore(),
);
jest.mock('../../../service/outuser', () => ({
  ...jest.requireActual('../../../service/outuser'),
  RestfulApi_OutUserAuthenticationInfo_Tool: jest.fn(),
}));
jest.mock('../../../service/settle', () => ({
  ...jest.requireActual('../../../service/settle'),
  RestfulApi_InvoiceLimitInfoGet: jest.fn(),
  RestfulApi_InvoiceDetailInfoGet: jest.fn(),
  RestfulApi_SettleInvoiceListSearch_Tool: jest.fn(),
}));

type Reply = (reply: unknown) => void;
const certification = jest.mocked(RestfulApi_OutUserAuthenticationInfo_Tool);
const limits = jest.mocked(RestfulApi_InvoiceLimitInfoGet);
const detail = jest.mocked(RestfulApi_InvoiceDetailInfoGet);
const invoiceList = jest.mocked(RestfulApi_SettleInvoiceListSearch_Tool);

const ok = (data: unknown) => ({ code: 0, success: true, msg: '', data });

let certificationReplies: Reply[] = [];
let limitSends: Dispatch[] = [];
let detailSends: Dispatch[] = [];
let pages: { body: unknown; start: (rows: unknown[], limit: number) => void; abort: () => void }[] =
  [];

beforeEach(async () => {
  jest.clearAllMocks();
  certificationReplies = [];
  limitSends = [];
  detailSends = [];
  pages = [];
  certification.mockImplementation((_body, callback) => void certificationReplies.push(callback));
  limits.mockImplementation(() => (dispatch) => void limitSends.push(dispatch));
  detail.mockImplementation(() => (dispatch) => void detailSends.push(dispatch));
  invoiceList.mockImplementation((body, start, abort) => {
    pages.push({ body, start: start as (rows: unknown[], limit: number) => void, abort });
  });
  await storage.save('loginStateUserId', { userid: 7, phone: '13800000000' }, NO_EXPIRY);
  await secureStore.set('loginStateUserId.token', 'tok-7');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

const limitReply = (rows: unknown[], total: unknown = 9800) =>
  ok({ totalInvoiceLimit: total, resGetInvoiceLimitList: rows });
const account = {
  manufacturerId: 'm1',
  manufacturerName: '华丰纸品',
  customerId: 'c1',
  invoiceLimitSurplus: 6800,
};

async function openLimits() {
  const app = renderWithApp();
  app.navigate('invoiceLimitIndex');
  await flush();
  const answerLimits = (reply: object) =>
    act(() => {
      limitSends.shift()?.({ ...reply, type: 'Settle_InvoiceLimitInfoGet' });
    });
  const answerCertification = (reply: unknown) => act(() => certificationReplies.shift()?.(reply));
  return { ...app, answerLimits, answerCertification };
}

describe('invoice limits', () => {
  it.each([
    ['the company', { companyAuthenticationStatus: 1, personAuthenticationStatus: 0 }],
    ['the person, as text', { companyAuthenticationStatus: 0, personAuthenticationStatus: '1' }],
  ])('shows the limits when %s is certified, also when they came first', async (_name, data) => {
    const s = await openLimits();
    expect(certification).toHaveBeenCalledWith({}, expect.any(Function));
    expect(screen.getByTestId('listLoading')).toBeTruthy();
    s.answerLimits(limitReply([account]));
    s.answerCertification(ok(data));
    expect(screen.getByTestId('invoiceLimit.total').props.children).toBe('9800');
    expect(screen.getByTestId('invoiceLimit.row.0.surplus').props.children).toBe('6800');
  });

  it.each([
    ['a failure', ReqError()],
    ['a success without data', ok(null)],
    ['no certification', ok({ companyAuthenticationStatus: 2, personAuthenticationStatus: 3 })],
  ])('offers only "申请实名认证" on %s', async (_name, reply) => {
    const s = await openLimits();
    s.answerCertification(reply);
    expect(screen.queryByTestId('invoiceLimit.page')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId('invoiceLimit.certify'));
    });
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('userCertificationResultIndex');
  });

  it.each([
    ['the first entry names no manufacturer', [{ ...account, manufacturerId: '' }, account]],
    ['the list is empty', []],
  ])('shows no rows when %s', async (_name, rows) => {
    const s = await openLimits();
    s.answerCertification(ok({ companyAuthenticationStatus: 1 }));
    s.answerLimits(limitReply(rows));
    expect(screen.queryByTestId('invoiceLimit.row.0')).toBeNull();
    expect(screen.getByTestId('invoiceLimit.total').props.children).toBe('9800');
  });

  it('asks nothing without a login and keeps the total 0', async () => {
    await storage.remove('loginStateUserId');
    const s = await openLimits();
    s.answerCertification(ok({ companyAuthenticationStatus: 1 }));
    expect(limits).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoiceLimit.total').props.children).toBe('0');
  });

  it('shows "--" for a total that is no number', async () => {
    const s = await openLimits();
    s.answerCertification(ok({ companyAuthenticationStatus: 1 }));
    s.answerLimits(limitReply([account], null));
    expect(screen.getByTestId('invoiceLimit.total').props.children).toBe('--');
  });

  it('opens a manufacturer with the total over all manufacturers', async () => {
    const s = await openLimits();
    s.answerCertification(ok({ companyAuthenticationStatus: 1 }));
    s.answerLimits(limitReply([account]));
    act(() => {
      fireEvent.press(screen.getByTestId('invoiceLimit.row.0'));
    });
    s.settle();
    expect(s.stack().at(-1)).toEqual({
      name: 'invoiceIndex',
      params: { totalInvoiceLimit: '9800', customerId: 'c1', manufacturerName: '华丰纸品' },
    });
    expect(screen.getByTestId('invoices.total').props.children).toBe('9800');
  });
});

describe('invoice tabs', () => {
  async function openInvoices(params?: { customerId?: string }) {
    const app = renderWithApp();
    app.navigate('invoiceIndex', params);
    await flush();
    return app;
  }
  const bodies = () => pages.map((page) => page.body);

  it('loads only "全部" at first, filtered by the account, with the login token', async () => {
    await openInvoices({ customerId: 'c1' });
    expect(bodies()).toEqual([{ page: 1, itemsPerPage: 10, data: { customerId: 'c1' } }]);
    expect(invoiceList.mock.calls[0][3]).toBe('tok-7');
  });

  it('opened without parameters shows 0 and filters by the empty account', async () => {
    await openInvoices();
    expect(screen.getByTestId('invoices.total').props.children).toBe('0');
    expect(bodies()).toEqual([{ page: 1, itemsPerPage: 10, data: { customerId: '' } }]);
  });

  it('a change of tab, and a raised reload flag, load all three lists again from page 1', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    pages = [];
    act(() => {
      fireEvent.press(screen.getByTestId('invoiceTabs.tab.1'));
    });
    await flush();
    const statuses = () =>
      bodies().map((body) => (body as { data: { status?: number } }).data.status);
    expect(statuses()).toEqual([undefined, 0, 1]);
    pages = [];
    act(() => {
      s.store.dispatch(ViewController_InvoiceIndexRefresh(true));
    });
    await flush();
    expect(statuses()).toEqual([undefined, 0, 1]);
    expect(s.store.getState().viewController.InvoiceIndexRefresh).toBe(false);
  });

  it('draws the rows with one type table and no text for unknown codes, and opens the detail', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    const row = (invoiceId: string, invoiceType: unknown, status: unknown) => ({
      invoiceId,
      customerId: 'c1',
      companyName: '华丰',
      invoiceType,
      invoiceAmount: 120,
      status,
    });
    act(() => pages[0].start([row('v1', 1, 0), row('v2', 2, 1), row('v3', 3, 4)], 10));
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect(
      [0, 1, 2].map((i) => [
        text(`invoiceTabs.list.0.item.${i}.type`),
        text(`invoiceTabs.list.0.item.${i}.status`),
      ]),
    ).toEqual([
      ['增值税普通发票', '已申请'],
      ['增值税专用发票', '已通过'],
      ['', ''],
    ]);
    act(() => {
      fireEvent.press(screen.getByTestId('invoiceTabs.list.0.item.1'));
    });
    s.settle();
    expect(s.stack().at(-1)).toEqual({
      name: 'invoiceDetailIndex',
      params: { invoiceId: 'v2', customerId: 'c1' },
    });
  });

  it('aborts every page without a login', async () => {
    await storage.remove('loginStateUserId');
    await openInvoices({ customerId: 'c1' });
    expect(invoiceList).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoiceTabs.list.0.empty')).toBeTruthy();
  });

  it('"申请开票" hands the account to the application', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    act(() => {
      fireEvent.press(screen.getByTestId('invoices.apply'));
    });
    s.settle();
    expect(s.stack().at(-1)).toEqual({ name: 'issuebillIndex', params: { customerId: 'c1' } });
  });
});

describe('invoice detail', () => {
  async function openDetail() {
    const app = renderWithApp();
    app.navigate('invoiceDetailIndex', { invoiceId: 'v2', customerId: 'c1' });
    const answer = (reply: object) =>
      act(() => {
        detailSends.shift()?.({ ...reply, type: 'Settle_InvoiceDetailInfoGet' });
      });
    return { ...app, answer };
  }
  const status = () => screen.getByTestId('invoiceDetail.status').props.children;

  it('asks 800 ms after opening and shows the record as received', async () => {
    const s = await openDetail();
    // Opening took 1000 ms, so the request has gone.
    expect(detail).toHaveBeenCalledWith({ invoiceId: 'v2', customerId: 'c1' });
    s.answer(ok({ status: 1, invoiceType: 2, companyName: '华丰', goodsUnitPrice: '2.50' }));
    expect(status()).toBe('已通过');
    expect(screen.getByTestId('invoiceDetail.invoice.invoiceType').props.children).toBe(
      '增值税专用发票',
    );
    expect(screen.getByTestId('invoiceDetail.goods.goodsUnitPrice').props.children).toBe('2.50');
  });

  it('shows no status while nothing, or only a failure, has come', async () => {
    const s = await openDetail();
    expect(status()).toBe('');
    s.answer(ReqError());
    expect(status()).toBe('');
  });

  it('does not take the reply about another invoice left in the slot', () => {
    const app = renderWithApp();
    act(() => {
      app.store.dispatch({ ...ok({ status: 3 }), type: 'Settle_InvoiceDetailInfoGet' });
    });
    app.navigate('invoiceDetailIndex', { invoiceId: 'v2', customerId: 'c1' });
    app.settle(DETAIL_DELAY_MS);
    expect(status()).toBe('');
  });
});
