/*
 * Drives the invoice limit, invoice list and invoice detail screens inside the app, against a fake
 * back end and a faked clock. A test navigates, lets requests go out, releases a reply by endpoint
 * key, and then reads texts by testID, the navigation stack or the store. The helpers share the
 * backEnd variable, which is replaced before each test, so they work only inside a running test.
 * Time moves only when a test moves it, which is how delays of 800 and 1000 ms are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { storeLogin } from '@test/storedLogin';
import { renderWithApp } from '@test/renderWithApp';

import type { ApiKey } from '../../../service/ApiPaths';
import { ViewController_InvoiceIndexRefresh } from '../../../store/ViewController';
import { storage } from '../../../util/storage';
import { DETAIL_DELAY_MS } from '../InvoiceDetailIndex';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const CERTIFICATION = 'OutUser_queryAuthenticationInfo';
const LIMITS = 'Settle_InvoiceLimitInfoGet';
const LIST = 'Settle_InvoiceListSearch';
const DETAIL = 'Settle_InvoiceDetailInfoGet';

let backEnd: BackEnd;

// The login is stored while the clock is still real, because an awaited write that depended on a
// timer would hang once timers are faked.
beforeEach(async () => {
  backEnd = answerEndpoints();
  await storeLogin();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is due now and lets pending promises continue, while delays such as
 * the 1000 ms before a page stay pending. The async act applies the state updates that result.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Lets requests go out, answers those of the endpoint that wait, and lets the replies arrive. */
async function answer(key: ApiKey, reply: unknown) {
  await flush();
  backEnd.release(key, reply);
  await flush();
}

const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * getByTestId throws when the element is missing, so a check through this helper also proves that
 * the element is there. The raw children are returned, so the text '9800' and the number 9800
 * differ under toBe.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The default total applies only when the argument is left out. An explicit null goes through to
 * the reply, which the "--" test relies on.
 */
const limitReply = (rows: unknown[], total: unknown = 9800) =>
  ok({ totalInvoiceLimit: total, resGetInvoiceLimitList: rows });
const account = {
  manufacturerId: 'm1',
  manufacturerName: '华丰纸品',
  customerId: 'c1',
  invoiceLimitSurplus: 6800,
};

/**
 * Stops before any reply, so each test decides which endpoint answers first.
 */
async function openLimits() {
  const app = renderWithApp();
  app.navigate('invoiceLimitIndex');
  await flush();
  return app;
}

describe('invoice limits', () => {
  // A single status of 1 is enough, as a number or as text: company 1 with person 0 passes, and so
  // does company 0 with person '1'. The limits are answered before the certification on purpose,
  // since rows that arrive early must be kept until the page may be shown.
  it.each([
    ['the company', { companyAuthenticationStatus: 1, personAuthenticationStatus: 0 }],
    ['the person, as text', { companyAuthenticationStatus: 0, personAuthenticationStatus: '1' }],
  ])('shows the limits when %s is certified, also when they came first', async (_name, data) => {
    await openLimits();
    expect(backEnd.bodies(CERTIFICATION)).toEqual([{}]);
    expect(screen.getByTestId('listLoading')).toBeTruthy();
    await answer(LIMITS, limitReply([account]));
    await answer(CERTIFICATION, ok(data));
    expect(shown('invoiceLimit.total')).toBe('9800');
    expect(shown('invoiceLimit.row.0.surplus')).toBe('6800');
  });

  // A refused or empty certification reply counts the same as statuses 2 and 3: the page is
  // withheld and only the button remains.
  it.each([
    ['a refusal', refused('x')],
    ['a success without data', ok(null)],
    ['no certification', ok({ companyAuthenticationStatus: 2, personAuthenticationStatus: 3 })],
  ])('offers only "申请实名认证" on %s', async (_name, reply) => {
    const s = await openLimits();
    await answer(CERTIFICATION, reply);
    expect(screen.queryByTestId('invoiceLimit.page')).toBeNull();
    press('invoiceLimit.certify');
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('userCertificationResultIndex');
  });

  // The first entry decides for the whole list: with an empty manufacturerId there, the valid
  // second account is not drawn either. The total does not depend on the rows and still reads
  // 9800.
  it.each([
    ['the first entry names no manufacturer', [{ ...account, manufacturerId: '' }, account]],
    ['the list is empty', []],
  ])('shows no rows when %s', async (_name, rows) => {
    await openLimits();
    await answer(CERTIFICATION, ok({ companyAuthenticationStatus: 1 }));
    await answer(LIMITS, limitReply(rows));
    expect(screen.queryByTestId('invoiceLimit.row.0')).toBeNull();
    expect(shown('invoiceLimit.total')).toBe('9800');
  });

  // The certification request needs no stored user id and is still answered, so the page appears.
  // Only the limits request is held back, which leaves the total at its starting 0 rather than
  // "--".
  it('asks nothing without a login and keeps the total 0', async () => {
    await storage.remove('loginStateUserId');
    await openLimits();
    await answer(CERTIFICATION, ok({ companyAuthenticationStatus: 1 }));
    expect(backEnd.keys()).not.toContain(LIMITS);
    expect(shown('invoiceLimit.total')).toBe('0');
  });

  it('shows "--" for a total that is no number', async () => {
    await openLimits();
    await answer(CERTIFICATION, ok({ companyAuthenticationStatus: 1 }));
    await answer(LIMITS, limitReply([account], null));
    expect(shown('invoiceLimit.total')).toBe('--');
  });

  // The total is handed on as the text '9800', taken from the reply as a whole. The row's own
  // surplus of 6800 is not passed, so the next screen must not show it as the total.
  it('opens a manufacturer with the total over all manufacturers', async () => {
    const s = await openLimits();
    await answer(CERTIFICATION, ok({ companyAuthenticationStatus: 1 }));
    await answer(LIMITS, limitReply([account]));
    press('invoiceLimit.row.0');
    s.settle();
    expect(s.stack().at(-1)).toEqual({
      name: 'invoiceIndex',
      params: { totalInvoiceLimit: '9800', customerId: 'c1', manufacturerName: '华丰纸品' },
    });
    expect(shown('invoices.total')).toBe('9800');
  });
  it('asks for the limits again after an application, and shows what is left', async () => {
    const s = await openLimits();
    await answer(CERTIFICATION, ok({ companyAuthenticationStatus: 1 }));
    await answer(LIMITS, limitReply([account]));
    press('invoiceLimit.row.0');
    s.settle();
    press('invoices.apply');
    s.settle();
    press('application.apply');
    await answer('Settle_InvoiceApply', ok('inv1'));
    s.settle(700);
    await answer(LIMITS, limitReply([{ ...account, invoiceLimitSurplus: 6700 }], 9700));
    // One request is the first load and the other the reload, which went out while the limits
    // screen was still covered by others. The flag is lowered again, so going back finds 6700 and
    // 9700 already there.
    expect(backEnd.bodies(LIMITS)).toHaveLength(2);
    expect(s.store.getState().viewController.InvoiceLimitRefresh).toBe(false);
    s.back();
    expect(shown('invoiceLimit.row.0.surplus')).toBe('6700');
    expect(shown('invoiceLimit.total')).toBe('9700');
  });
});

describe('invoice tabs', () => {
  /** Opens the screen and lets its first page go out, 1000 ms after it is asked for. */
  async function openInvoices(params?: { customerId?: string }) {
    const app = renderWithApp();
    app.navigate('invoiceIndex', params);
    await loadPages(app);
    return app;
  }
  /** The login is read, then each page goes out 1000 ms after it was asked for. */
  async function loadPages(app: ReturnType<typeof renderWithApp>) {
    await flush();
    app.settle(1000);
    await flush();
  }
  // An undefined entry means that the body carried no status, which is how the "全部" list asks; the
  // other two lists send 0 and 1.
  const statuses = () =>
    backEnd.bodies(LIST).map((body) => (body as { data: { status?: number } }).data.status);

  it('loads only "全部" at first, filtered by the account, with the login token', async () => {
    await openInvoices({ customerId: 'c1' });
    expect(backEnd.bodies(LIST)).toEqual([
      { page: 1, itemsPerPage: 10, data: { customerId: 'c1' } },
    ]);
    expect(backEnd.inits(LIST)[0].headers.cookie).toBe('outUserCookieName=tok-7');
  });

  it('opened without parameters shows 0 and filters by the empty account', async () => {
    await openInvoices();
    expect(shown('invoices.total')).toBe('0');
    expect(backEnd.bodies(LIST)).toEqual([{ page: 1, itemsPerPage: 10, data: { customerId: '' } }]);
  });

  // Opening sends one request, without a status. The tab press adds undefined, 0 and 1, because
  // all three lists reload and not just the one pressed. Raising the flag adds the same three,
  // seven in total, and the screen lowers the flag itself.
  it('a change of tab, and a raised reload flag, load all three lists again from page 1', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    press('invoiceTabs.tab.1');
    await loadPages(s);
    expect(statuses()).toEqual([undefined, undefined, 0, 1]);
    act(() => {
      s.store.dispatch(ViewController_InvoiceIndexRefresh(true));
    });
    await loadPages(s);
    expect(statuses()).toEqual([undefined, undefined, 0, 1, undefined, 0, 1]);
    expect(s.store.getState().viewController.InvoiceIndexRefresh).toBe(false);
  });

  it('draws the rows with one type table and no text for unknown codes, and opens the detail', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    // Type and status are unknown so that a row can carry codes outside the tables. Type 3 and
    // status 4 in the third row have no text, and both cells must come out empty while the row is
    // still drawn.
    const row = (invoiceId: string, invoiceType: unknown, status: unknown) => ({
      invoiceId,
      customerId: 'c1',
      companyName: '华丰',
      invoiceType,
      invoiceAmount: 120,
      status,
    });
    // The rows sit in a data field inside the payload, not in a bare array as the title search
    // returns them.
    await answer(LIST, ok({ data: [row('v1', 1, 0), row('v2', 2, 1), row('v3', 3, 4)] }));
    expect(
      [0, 1, 2].map((i) => [
        shown(`invoiceTabs.list.0.item.${i}.type`),
        shown(`invoiceTabs.list.0.item.${i}.status`),
      ]),
    ).toEqual([
      ['增值税普通发票', '已申请'],
      ['增值税专用发票', '已通过'],
      ['', ''],
    ]);
    press('invoiceTabs.list.0.item.1');
    s.settle();
    expect(s.stack().at(-1)).toEqual({
      name: 'invoiceDetailIndex',
      params: { invoiceId: 'v2', customerId: 'c1' },
    });
  });

  // Without the user id no page request leaves, yet the list must still finish on its empty view
  // instead of waiting for a reply that cannot come.
  it('aborts every page without a login', async () => {
    await storage.remove('loginStateUserId');
    await openInvoices({ customerId: 'c1' });
    expect(backEnd.keys()).not.toContain(LIST);
    expect(screen.getByTestId('invoiceTabs.list.0.empty')).toBeTruthy();
  });

  it('"申请开票" hands the account to the application', async () => {
    const s = await openInvoices({ customerId: 'c1' });
    press('invoices.apply');
    s.settle();
    expect(s.stack().at(-1)).toEqual({ name: 'issuebillIndex', params: { customerId: 'c1' } });
  });
});

describe('invoice detail', () => {
  const status = () => shown('invoiceDetail.status');

  it('asks 800 ms after opening and shows the record as received', async () => {
    const app = renderWithApp();
    app.navigate('invoiceDetailIndex', { invoiceId: 'v2', customerId: 'c1' });
    // Opening took 1000 ms, so the request has gone.
    await flush();
    expect(backEnd.bodies(DETAIL)).toEqual([{ invoiceId: 'v2', customerId: 'c1' }]);
    // The unit price arrives as the text '2.50' and must stay so; converting it to a number would
    // drop the last zero.
    await answer(
      DETAIL,
      ok({ status: 1, invoiceType: 2, companyName: '华丰', goodsUnitPrice: '2.50' }),
    );
    expect(status()).toBe('已通过');
    expect(shown('invoiceDetail.invoice.invoiceType')).toBe('增值税专用发票');
    expect(shown('invoiceDetail.goods.goodsUnitPrice')).toBe('2.50');
  });

  // The rows hold functions because the table is evaluated while Jest collects the tests, before
  // beforeEach has assigned backEnd.
  it.each([
    ['a refusal', () => answer(DETAIL, refused('发票不存在'))],
    ['a network failure', async () => backEnd.fail(DETAIL)],
  ])('shows no status while nothing has come, nor after %s', async (_name, failIt) => {
    const app = renderWithApp();
    app.navigate('invoiceDetailIndex', { invoiceId: 'v2', customerId: 'c1' });
    expect(status()).toBe('');
    await failIt();
    await flush();
    expect(status()).toBe('');
  });

  it('does not take the reply about another invoice left in the slot', () => {
    const app = renderWithApp();
    act(() => {
      // Places a reply in the store before the screen opens. The type comes after the spread, so
      // it wins over any type in the reply. Status 3 would read "已作废", so an empty status after
      // the delay proves that the old reply was not used.
      app.store.dispatch({ ...ok({ status: 3 }), type: DETAIL });
    });
    app.navigate('invoiceDetailIndex', { invoiceId: 'v2', customerId: 'c1' });
    app.settle(DETAIL_DELAY_MS);
    expect(status()).toBe('');
  });
});
