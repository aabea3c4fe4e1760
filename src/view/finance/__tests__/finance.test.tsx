/*
 * Exercises the balance, credit and recharge screens from outside: a case sets up the back end,
 * renders a screen, lets fake time pass and checks the drawn texts, the request bodies or the
 * navigations. Each test begins with fake timers, cleared mocks, a new back end and a login record
 * in place; a case that needs no record calls `loggedOut` before rendering. Time has to be moved
 * by hand, with `flush` for work that is already due and `wait` for delays such as the movement
 * lists' 800 ms.
 */
import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RouteParamList, RouteScreenProps } from '../../../app/routeParams';
import { createAppStore } from '../../../app/store';
import { showMessage } from '../../../platform/message';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { TelopenURL } from '../../../util/TelUtil';
import { clearLoadingSlot } from '../../component/loading';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { BalanceDetailIndex } from '../BalanceDetailIndex';
import { BalanceIndex } from '../BalanceIndex';
import { BalanceRechargeIndex } from '../BalanceRechargeIndex';
import { BilldeadlineDeadIndex } from '../BilldeadlineDeadIndex';
import { BilldeadlineIndex } from '../BilldeadlineIndex';

// Jest lifts these `mock` calls above the imports, so the screens imported earlier in the file
// already receive the replacements.
jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
// A bare `jest.fn()` calls neither callback, which would leave the screens waiting; `beforeEach`
// gives it an implementation.
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));
jest.mock('../../../util/TelUtil', () => ({ TelopenURL: jest.fn() }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));

const loginCheck = jest.mocked(UserloginCheckState);
let backEnd: BackEnd;

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, and `act`
 * applies the resulting React updates.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Reads the element's own `children`, not nested texts. A label followed by an expression arrives
 * as an array, such as '还款期限：' and '2027-01-26 ', and is joined into one string.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
/**
 * Takes the path without a login record by calling the second callback at once. It holds until the
 * next `beforeEach` sets the mock again.
 */
const loggedOut = () =>
  loginCheck.mockImplementation((_found, missing) =>
    missing?.({ name: 'NotFoundError', message: '' }),
  );

beforeEach(() => {
  // Comes before any rendering, so the timers a screen starts are the fake ones.
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the login mock is set anew
  // below.
  jest.clearAllMocks();
  clearLoadingSlot();
  backEnd = answerEndpoints();
  // Answers at once with a record; its token turns up again in the cookie header checked further
  // down.
  loginCheck.mockImplementation((found) =>
    found({ userid: 7, token: 'tok-7', phone: '13800000000' }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and so win over the defaults. Surplus and used add up to 50000 while
 * the limit is 300, so an expected 300 proves that the limit field itself is drawn.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  manufacturerId: '1001',
  manufacturerName: '东莞市华丰纸品有限公司',
  customerId: 'c1001',
  logoFileUrl: '/picture/logo/1001.png',
  limitSurplus: 38000,
  limitUsed: 12000,
  limit: 300,
  paymentDaysStatus: 1,
  limitDate: '2027-01-26 23:59:59',
  ...fields,
});

describe('credit overview', () => {
  it('draws one card per line in the order received, and opens the detail of a card', async () => {
    backEnd.answer(
      'Settle_PaymentdaysInfoGet',
      ok({ customerPaymentDaysInfoList: [line(), line({ customerId: 'c1002', limitDate: '' })] }),
    );
    const { navigations } = renderScreen(BilldeadlineIndex, 'billdeadlineIndex');
    await flush();
    // The surplus gains two decimals, while the limit checked below stays as received.
    expect(textOf('creditLines.0.surplus')).toBe('38000.00');
    // The space at the end belongs to the expected text, since the date is cut after 11
    // characters.
    expect(textOf('creditLines.0.date')).toBe('还款期限：2027-01-26 ');
    expect(textOf('creditLines.0.limit')).toBe('授信额度：300');
    expect(textOf('creditLines.1.date')).toBe('还款期限：');
    // Presses the second card, whose id differs from the default, so opening the wrong line would
    // be noticed.
    fireEvent.press(screen.getByTestId('creditLines.1'));
    expect(navigations()).toEqual([
      expect.objectContaining({
        routeName: 'billdeadlineDeadIndex',
        params: { customerId: 'c1002' },
      }),
    ]);
  });

  // The outcomes are functions because this table is built before `beforeEach` has assigned
  // `backEnd`.
  it.each([
    { name: 'a refusal', end: () => backEnd.answer('Settle_PaymentdaysInfoGet', refused('x')) },
    { name: 'a network failure', end: () => backEnd.fail('Settle_PaymentdaysInfoGet') },
    { name: 'no list', end: () => backEnd.answer('Settle_PaymentdaysInfoGet', ok({})) },
    {
      name: 'a list of null',
      // This list passes the array check, so only the filtering of its entries keeps an empty card
      // from being drawn.
      end: () =>
        backEnd.answer('Settle_PaymentdaysInfoGet', ok({ customerPaymentDaysInfoList: [null] })),
    },
  ])('draws no card after $name', async ({ end }) => {
    renderScreen(BilldeadlineIndex, 'billdeadlineIndex');
    end();
    await flush();
    expect(screen.queryByTestId('creditLines.0')).toBeNull();
  });
});

describe('credit detail', () => {
  // Without a reply nothing is answered, which is enough for checking the request body.
  const openDetail = async (reply?: unknown) => {
    if (reply) backEnd.answer('Settle_PaymentDetailInfoGetbyCustomerId', reply);
    renderScreen(BilldeadlineDeadIndex, 'billdeadlineDeadIndex', { customerId: 'c1002' });
    await flush();
  };

  it('asks for the line of its account', async () => {
    await openDetail();
    expect(backEnd.bodies('Settle_PaymentDetailInfoGetbyCustomerId')).toEqual([
      { customerId: 'c1002' },
    ]);
  });

  // The last three rows mark the border of the overdue check: '0' counts like 0, but null and ''
  // do not, although `Number` turns both into 0.
  it.each([
    { status: 0, overdue: true },
    { status: 1, overdue: false },
    { status: null, overdue: false },
    { status: '', overdue: false },
    { status: '0', overdue: true },
  ])(
    'paymentDaysStatus $status shows the overdue bar and grey head: $overdue',
    async ({ status, overdue }) => {
      await openDetail(
        ok({
          customerId: 'c1002',
          limit: 300,
          limitSurplus: 0,
          paymentDaysStatus: status,
          limitDate: '2026-12-29 23:59:59',
        }),
      );
      // The bar belongs to the screen and the grey band to the head component, so each is checked
      // for itself.
      expect(screen.queryByTestId('creditDetail.overdue') !== null).toBe(overdue);
      expect(screen.queryByTestId('creditDetail.head.overdue') !== null).toBe(overdue);
      // The detail shows a limit of 300 with decimals, unlike the card in the overview.
      expect(textOf('creditDetail.limit')).toBe('授信额度：300.00');
      expect(textOf('creditDetail.date')).toBe('还款期限：2026-12-29 ');
    },
  );

  // These are the values of the initial state, which a refusal leaves in place; its status of -1
  // keeps the head orange.
  it('keeps the zeros and the orange head, without the bar, when the request fails', async () => {
    await openDetail(refused('账户不存在'));
    expect(textOf('creditDetail.surplus')).toBe('0.00');
    expect(textOf('creditDetail.limit')).toBe('授信额度：0.00');
    expect(textOf('creditDetail.date')).toBe('还款期限：');
    expect(screen.getByTestId('creditDetail.head')).toBeTruthy();
    expect(screen.queryByTestId('creditDetail.overdue')).toBeNull();
  });
});

describe('movement lists', () => {
  // Drops the paging fields and keeps the inner `data`, so the cases compare just the account and
  // the filter.
  const bodies = (key: 'Settle_PaymentdaysDetailListSearch' | 'Settle_BalanceDetailListSearch') =>
    backEnd.bodies(key).map((body) => (body as { data: object }).data);

  const pick = async (list: string, index: number) => {
    fireEvent.press(screen.getByTestId(`${list}.filter`));
    fireEvent.press(screen.getByTestId(`${list}.filter.option.${index}`));
    // A pick refreshes the list, and the new fetch waits its own 800 ms before it asks.
    await wait(800);
  };

  it('sends page 1 after 800 ms with the account alone, then each pick, the first clearing the filter', async () => {
    backEnd.answer('Settle_PaymentdaysDetailListSearch', ok({ data: [] }));
    renderScreen(BilldeadlineDeadIndex, 'billdeadlineDeadIndex', { customerId: 'c1001' });
    // 799 ms and then 1 ms more stand on either side of the delay: no request yet, then the first
    // page.
    await wait(799);
    expect(bodies('Settle_PaymentdaysDetailListSearch')).toEqual([]);
    await wait(1);
    await pick('creditMovements', 1);
    await pick('creditMovements', 0);
    // `toEqual` treats an undefined property like an absent one, so the entries without
    // `detailType` stand for no filter.
    expect(bodies('Settle_PaymentdaysDetailListSearch')).toEqual([
      { customerId: 'c1001' },
      { customerId: 'c1001', detailType: '商品购买' },
      { customerId: 'c1001' },
    ]);
    // Shows that the token of the login record reaches the request.
    expect(backEnd.inits('Settle_PaymentdaysDetailListSearch')[0].headers).toMatchObject({
      cookie: 'outUserCookieName=tok-7',
    });
    expect(screen.getByText('全部▼')).toBeTruthy();
  });

  it('the balance list sends its own word for a cancellation, and shows its rows', async () => {
    backEnd.answer(
      'Settle_BalanceDetailListSearch',
      ok({
        data: [{ detailType: '订单取消', createtime: '2026-12-20 10:00:00', balanceDetail: 380.5 }],
      }),
    );
    renderScreen(BalanceDetailIndex, 'balanceDetailIndex', {
      customerId: 'c1001',
      totalBalance: 120,
    });
    await wait(800);
    expect(screen.getByText('余额明细▼')).toBeTruthy();
    await pick('balanceMovements', 4);
    // Index 1, because the first request was the unfiltered page loaded on opening.
    expect(bodies('Settle_BalanceDetailListSearch')[1]).toEqual({
      customerId: 'c1001',
      detailType: '订单取消',
    });
    // The amount is drawn as received: 380.5 gets no second decimal.
    expect(textOf('balanceMovements.item.0.amount')).toBe('380.5');
    expect(screen.getByText('2026-12-20 10:00:00')).toBeTruthy();
  });

  it('skips the rows it cannot read, drawing no blank row', async () => {
    const movement = (detailType: string) => ({
      detailType,
      createtime: '2026-12-20 10:00:00',
      paymentDaysDetail: -300,
    });
    // Two of the six entries are movements; null, a number, a string and an empty array must drop
    // out.
    backEnd.answer(
      'Settle_PaymentdaysDetailListSearch',
      ok({ data: [movement('商品购买'), null, 7, '账期还款', [], movement('账期还款')] }),
    );
    renderScreen(BilldeadlineDeadIndex, 'billdeadlineDeadIndex', { customerId: 'c1001' });
    await wait(800);
    // The pattern is anchored at the end so that the amounts, such as
    // `creditMovements.item.0.amount`, are not counted as rows. The ids found run on without gaps,
    // since rows are numbered after the filtering.
    const rows = screen.queryAllByTestId(/^creditMovements\.item\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'creditMovements.item.0',
      'creditMovements.item.1',
    ]);
    expect(screen.getAllByText('2026-12-20 10:00:00')).toHaveLength(2);
    // `getByText` fails on a second match, so this also shows that the bare string '账期还款' produced
    // no row.
    expect(screen.getByText('账期还款')).toBeTruthy();
  });

  it('shows the empty view without a login record, once the 800 ms have passed', async () => {
    loggedOut();
    renderScreen(BilldeadlineDeadIndex, 'billdeadlineDeadIndex', { customerId: 'c1001' });
    // The login check itself comes after the delay, so the empty view cannot be expected sooner.
    await wait(800);
    expect(backEnd.bodies('Settle_PaymentdaysDetailListSearch')).toEqual([]);
    expect(screen.getByTestId('creditMovements.empty')).toBeTruthy();
  });

  // A failed request has to end the loading as well; the list then shows its empty view.
  it('shows the empty view after a failed page', async () => {
    backEnd.fail('Settle_BalanceDetailListSearch');
    renderScreen(BalanceDetailIndex, 'balanceDetailIndex', { customerId: 'c1001' });
    await wait(800);
    expect(screen.getByTestId('balanceMovements.empty')).toBeTruthy();
  });
});

describe('balance overview', () => {
  // The manufacturer id is a number here and a string in `line`; the navigation below expects it
  // to stay a number.
  const entry = (fields: Record<string, unknown> = {}) => ({
    manufacturerId: 1001,
    manufacturerName: '东莞市华丰纸品有限公司',
    customerId: 'c1001',
    customerServiceTel: '0769-22881234',
    balance: 120,
    ...fields,
  });

  it('shows the total and one entry per manufacturer; an entry opens its detail', async () => {
    backEnd.answer(
      'Settle_BalanceInfoGet',
      ok({ totalBalance: 9800, customerBalanceInfoList: [entry()] }),
    );
    const { navigations } = renderScreen(BalanceIndex, 'balanceIndex');
    await flush();
    expect(textOf('balance.total')).toBe('9800');
    fireEvent.press(screen.getByTestId('balance.entry.0'));
    // `totalBalance` is the entry's own 120 as text, not the 9800 shown in the head.
    expect(navigations()).toEqual([
      expect.objectContaining({
        routeName: 'balanceDetailIndex',
        params: {
          totalBalance: '120',
          customerId: 'c1001',
          manufacturerName: '东莞市华丰纸品有限公司',
          manufacturerId: 1001,
          customerServiceTel: '0769-22881234',
        },
      }),
    ]);
  });

  // In the second case the complete entry stays hidden too, because the first one decides for the
  // whole list.
  it.each([
    { name: 'before the reply', reply: undefined },
    {
      name: 'with a first entry without manufacturer',
      reply: ok({
        totalBalance: 1,
        customerBalanceInfoList: [entry({ manufacturerId: undefined }), entry()],
      }),
    },
    { name: 'without a list', reply: ok({ totalBalance: 1 }) },
    { name: 'after a refusal', reply: refused('x') },
  ])('shows no entry $name', async ({ reply }) => {
    if (reply) backEnd.answer('Settle_BalanceInfoGet', reply);
    renderScreen(BalanceIndex, 'balanceIndex');
    await flush();
    expect(screen.queryByTestId('balance.entry.0')).toBeNull();
  });

  it('asks nothing and shows 0 without a login record', async () => {
    loggedOut();
    renderScreen(BalanceIndex, 'balanceIndex');
    await flush();
    // No endpoint at all is asked, and the 0 checked next comes from the placeholder.
    expect(backEnd.keys()).toEqual([]);
    expect(textOf('balance.total')).toBe('0');
  });
});

describe('balance detail head', () => {
  // Negative balances show as 0 whether they come as number or string, while a missing one shows
  // as '--' and so stays distinct from zero.
  it.each([
    [120, '120'],
    [-1, '0'],
    ['-1', '0'],
    [null, '--'],
  ])('a balance of %p shows %p', (totalBalance, shown) => {
    // The figure comes straight from the route parameters, so no reply is prepared. The cast lets
    // the table pass a string and null where a number is expected.
    renderScreen(BalanceDetailIndex, 'balanceDetailIndex', {
      totalBalance: totalBalance as number,
      manufacturerName: '华丰',
    });
    expect(textOf('balanceDetail.total')).toBe(shown);
  });

  it('"充值" opens the recharge page of the manufacturer', () => {
    const { navigations } = renderScreen(BalanceDetailIndex, 'balanceDetailIndex', {
      manufacturerId: '1001',
      customerServiceTel: '0769-1',
    });
    fireEvent.press(screen.getByTestId('balanceDetail.recharge'));
    expect(navigations()).toEqual([
      expect.objectContaining({
        routeName: 'balanceRechargeIndex',
        params: { manufacturerId: '1001', customerServiceTel: '0769-1' },
      }),
    ]);
  });
});

describe('recharge', () => {
  // Serves both as the back end's key for the endpoint and as the action type that fills the store
  // slot.
  const KEY = 'Manufacturer_RechargeUrlGet';

  // Renders without `renderScreen` so that a case can pass in a store it has already filled, and
  // puts the overlay next to the page to make it observable.
  async function openRecharge(
    params: RouteParamList['balanceRechargeIndex'],
    store = createAppStore(),
  ) {
    const props = {
      route: { key: 'balanceRechargeIndex', name: 'balanceRechargeIndex', params },
      navigation: {},
    } as unknown as RouteScreenProps<'balanceRechargeIndex'>;
    render(
      <Provider store={store}>
        <LoadingOverlay />
        <BalanceRechargeIndex {...props} />
      </Provider>,
    );
    await flush();
  }
  // Gives undefined when no image is mounted, which the cases without a picture rely on.
  const imageUri = () => screen.queryByTestId('recharge.image')?.props.source?.uri;

  it('asks for the picture of its manufacturer under the overlay and shows it', async () => {
    await openRecharge({ manufacturerId: '1002', customerServiceTel: '' });
    expect(backEnd.bodies(KEY)).toEqual([{ manufacturerId: '1002' }]);
    // The reply is still held back at this point, so the overlay must be up; `release` below lets
    // it through.
    expect(screen.queryByTestId('loadingOverlay')).not.toBeNull();
    backEnd.release(KEY, ok({ rechargeBalanceFileUrl: '/picture/recharge/1002.png' }));
    await flush();
    // The path is set in the callback of the overlay's release, so the clock is moved on before
    // looking for the picture.
    await wait(1000);
    // Only the end of the address is compared, because `Url.getPictureUrl` turns the path into a
    // full one.
    expect(imageUri()).toMatch(/\/picture\/recharge\/1002\.png$/);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('never takes a reply left in the slot by an earlier visit', async () => {
    const store = createAppStore();
    // Fills the slot before the page mounts, with the picture of manufacturer 1001, while the page
    // is opened for 1002 and gets no reply of its own.
    store.dispatch({ type: KEY, ...ok({ rechargeBalanceFileUrl: '/picture/recharge/1001.png' }) });
    await openRecharge({ manufacturerId: '1002' }, store);
    await wait(1000);
    expect(imageUri()).toBeUndefined();
  });

  // In the second case no reply is released; letting 5000 ms pass must end the wait and free the
  // overlay just as a refusal does.
  it.each([
    { name: 'a refusal', end: () => backEnd.release(KEY, refused('x')) },
    { name: 'the 5000 ms time-out', end: () => jest.advanceTimersByTime(5000) },
  ])('shows no picture after $name, and releases the overlay', async ({ end }) => {
    await openRecharge({ manufacturerId: '1002' });
    act(() => end());
    await flush();
    await wait(1000);
    expect(imageUri()).toBeUndefined();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // Covers a number, an empty number and no route parameters at all; the last two must end in the
  // same message.
  it.each([
    {
      params: { manufacturerId: '1002', customerServiceTel: '0769-22881234' },
      dialled: '0769-22881234',
    },
    { params: { manufacturerId: '1002', customerServiceTel: '' }, dialled: undefined },
    { params: undefined, dialled: undefined },
  ])('"联系客服" with $params', async ({ params, dialled }) => {
    await openRecharge(params);
    fireEvent.press(screen.getByTestId('recharge.call'));
    // Either the call or the message must happen, so each branch also checks that the other did
    // not.
    if (dialled) {
      expect(TelopenURL).toHaveBeenCalledWith(dialled);
      expect(showMessage).not.toHaveBeenCalled();
    } else {
      expect(TelopenURL).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledWith({
        message: '无法获取到客服电话',
        description: '',
        type: 'danger',
      });
    }
  });
});
