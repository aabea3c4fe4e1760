/*
 * Tests the order list together with the tabs and screens that host it, from mounting to the
 * request bodies sent. A test renders a host, runs the fake clock past the 800 ms wait, and reads
 * the requests recorded in `net.sent` or replies to one through `answer`. Rows for replies come
 * from the order fixtures. The clock and the fake fetch are set up anew for each test, so request
 * counts start at zero; the mocked login check finds a record unless a test replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderScreen } from '@test/renderScreen';
import { createAppStore } from '../../../app/store';
import { installFakeFetch } from '@test/fakeFetch';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { OrderListIndex } from '../OrderListIndex';
import { OrderListTab } from '../OrderListTab';
import { OrderStatusTabs } from '../OrderStatusTabs';
import { child, parent, parentWith } from '@test/orderFixtures';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));

const loginCheck = jest.mocked(UserloginCheckState);
let net: ReturnType<typeof installFakeFetch>;

const page = (rows: unknown[]) => ({ code: 0, success: true, msg: '', data: { data: rows } });
/**
 * Lets promises and the updates they cause settle without moving the clock.
 */
const flush = () => act(async () => {});
/** Lets the 800 ms wait run out and the request leave. */
const wait = async (ms = 800) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const sentData = () =>
  net.sent.map((request) => (request.json as { data: Record<string, unknown> }).data);
const sentStatuses = () => sentData().map((data) => data.status);
const pages = () => net.sent.map((request) => (request.json as { page: number }).page);

/**
 * Replies inside `act`, then advances by 0 ms so that the promise chain behind the fetch and
 * timers already due run before the test looks at the screen.
 */
async function answer(rows: unknown[]) {
  await act(async () => {
    net.reply(page(rows));
    await jest.advanceTimersByTimeAsync(0);
  });
}

const endOfList = () => act(() => fireEvent(screen.getByTestId('orderList'), 'onEndReached'));

function renderTabs(selectIndex?: number) {
  render(
    <Provider store={createAppStore()}>
      <OrderStatusTabs openparam={{ selectIndex }} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // Resets first, because a test may have left an implementation that reports a missing record.
  // The replacement calls back synchronously with a fixed record, so the login check adds no delay
  // to the 800 ms.
  loginCheck
    .mockReset()
    .mockImplementation((found) => found({ userid: 7, token: 'tok-7', phone: '13800000000' }));
});
afterEach(() => jest.useRealTimers());

describe('order feed', () => {
  it('asks for page 1 800 ms after the list is built, with its statuses, the token and the base fields', async () => {
    renderTabs(3);
    // 799 ms and then 1 ms more pin the wait from both sides: nothing may leave early, and the
    // request may not be late.
    await wait(799);
    expect(net.sent).toHaveLength(0);
    await wait(1);
    expect(net.sent).toHaveLength(1);
    expect(net.last().json).toEqual({
      page: 1,
      itemsPerPage: 10,
      data: {
        status: [3, 4, 5],
        version: '123',
        devTokenId: expect.stringMatching(/^\d{6}$/),
        business: 2,
        platform: 3,
        system: 4,
      },
      token: 'tok-7',
    });
    expect(net.last().init.headers).toMatchObject({ cookie: 'outUserCookieName=tok-7' });
  });

  it('feeds an empty page without a login record, asking nothing', async () => {
    // Takes the `missing` path: the second callback is called and `found` never is, so there is no
    // token to send.
    loginCheck.mockImplementation((_found, missing) =>
      missing?.({ name: 'NotFoundError', message: '' }),
    );
    renderTabs();
    await wait();
    expect(net.sent).toHaveLength(0);
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  // Whether more is expected hangs on both parents and children. Two parents ask for page 2 even
  // with one child each; a single parent does so with 10 children, the page size sent as
  // `itemsPerPage`, but not with 9, where the end text appears instead.
  it.each([
    { name: 'two parent orders', rows: [parentWith('P1', 1), parentWith('P2', 1)], more: true },
    { name: 'one parent order with 10 children', rows: [parentWith('P1', 10)], more: true },
    { name: 'one parent order with 9 children', rows: [parentWith('P1', 9)], more: false },
    { name: 'one parent order with 1 child', rows: [parentWith('P1', 1)], more: false },
  ])(
    'a page of $name asks for the next page at the end of the list: $more',
    async ({ rows, more }) => {
      renderTabs();
      await wait();
      await answer(rows);
      expect(screen.getByTestId('orderList.item.0')).toBeTruthy();
      endOfList();
      await wait();
      expect(pages()).toEqual(more ? [1, 2] : [1]);
      expect(screen.queryByText('加载完毕') !== null).toBe(!more);
    },
  );

  // Each way of getting no rows must end in the same view. The replies are functions because the
  // row table is built before `net` exists for the test.
  it.each([
    { name: 'an empty page', reply: () => net.reply(page([])) },
    {
      name: 'a refusal',
      reply: () => net.reply({ code: 1, success: false, msg: 'x', data: null }),
    },
    { name: 'data null', reply: () => net.reply({ code: 0, success: true, msg: '', data: null }) },
    { name: 'a body that is no JSON', reply: () => net.replyText('<html>502</html>') },
    { name: 'a network failure', reply: () => net.fail() },
  ])('shows the empty view after $name', async ({ reply }) => {
    renderTabs();
    await wait();
    await act(async () => {
      reply();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  it('shows the empty view once the 8500 ms race is lost', async () => {
    renderTabs();
    await wait();
    // The first wait sends the request at 800 ms; the second leaves it unanswered for 8500 ms, so
    // the clock stands at 9300 ms when the view is checked.
    await wait(8500);
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });
});

describe('order tabs', () => {
  it('moves to a tab and loads its statuses; returning to a tab loads it again', async () => {
    renderTabs();
    await wait();
    await answer([]);
    act(() => fireEvent.press(screen.getByTestId('orderTabs.payment')));
    await wait();
    act(() => fireEvent.press(screen.getByTestId('orderTabs.delivered')));
    await wait();
    act(() => fireEvent.press(screen.getByTestId('orderTabs.all')));
    await wait();
    // Four requests for four visits show that the first page of "全部" isn't kept: its statuses are
    // sent once at the start and again on return.
    expect(sentStatuses()).toEqual([[1, 2, 3, 4, 5, 6, 7], [1], [2], [1, 2, 3, 4, 5, 6, 7]]);
    expect(screen.getByTestId('orderTabs.all').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('builds the list anew after a card asks for it', async () => {
    renderTabs();
    await wait();
    await answer([parentWith('P1', 1)]);
    // A card's refresh goes through the page.
    const card = screen.UNSAFE_getByProps({ testID: 'orderList.item.0' });
    act(() => card.props.opparam.callbackrefresh());
    await wait();
    // Page 1 twice, not 1 and 2: the reload starts over.
    expect(pages()).toEqual([1, 1]);
  });

  // Index 9 names no tab and a missing index names none either; both fall back to "全部".
  it.each([
    { selectIndex: 3, tab: 'receipt', statuses: [3, 4, 5] },
    { selectIndex: 1, tab: 'payment', statuses: [1] },
    { selectIndex: 9, tab: 'all', statuses: [1, 2, 3, 4, 5, 6, 7] },
    { selectIndex: undefined, tab: 'all', statuses: [1, 2, 3, 4, 5, 6, 7] },
  ])('the order list screen opens on tab $selectIndex', async ({ selectIndex, tab, statuses }) => {
    renderScreen(OrderListIndex, 'orederListIndex', { selectIndex, orederListTab: true });
    await wait();
    expect(screen.getByTestId(`orderTabs.${tab}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(sentStatuses()).toEqual([statuses]);
  });

  it('the order list screen shows no tabs unless asked to', async () => {
    renderScreen(OrderListIndex, 'orederListIndex', { selectIndex: 1 });
    await wait();
    expect(screen.queryByTestId('orderTabs.all')).toBeNull();
    expect(net.sent).toHaveLength(0);
  });
});

describe('order tab of the frame', () => {
  function renderTab(tabinde: number) {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <OrderListTab openparam={{ tabinde }} />
      </Provider>,
    );
    const moveTo = (next: number) =>
      view.rerender(
        <Provider store={store}>
          <OrderListTab openparam={{ tabinde: next }} />
        </Provider>,
      );
    return { moveTo };
  }

  it('loads nothing until the tab is entered', async () => {
    const { moveTo } = renderTab(0);
    await wait();
    expect(net.sent).toHaveLength(0);
    moveTo(1);
    await wait();
    expect(sentStatuses()).toEqual([[1, 2, 3, 4, 5, 6, 7]]);
  });

  it('always enters on "全部", whatever tab was shown when it was left', async () => {
    const { moveTo } = renderTab(1);
    await wait();
    act(() => fireEvent.press(screen.getByTestId('orderTabs.receipt')));
    await wait();
    // Tab 3 stands for leaving the order tab. Coming back raises the entry count from 0 to 1, and
    // the new key discards the "待收货" choice.
    moveTo(3);
    await flush();
    moveTo(1);
    await wait();
    expect(screen.getByTestId('orderTabs.all').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(sentStatuses()).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [3, 4, 5],
      [1, 2, 3, 4, 5, 6, 7],
    ]);
  });
});

describe('a card drawn anew while its cancel is out', () => {
  const unpaid = () =>
    parent('P1', [child({ parentOrderId: 'P1', childOrderId: 'P10', status: 1 })]);
  const cancels = () => net.sent.filter((request) => request.url.endsWith('/client/cancel.do'));
  const cancel = () => {
    fireEvent.press(screen.getByTestId('orderList.item.0.cancel'));
    // `at(-1)` takes the buttons of the newest alert; the mocked alert shows nothing, so pressing
    // "确定" means calling its handler.
    const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    act(() => buttons.find((button) => button.text === '确定')?.onPress?.());
  };

  it('sends no second cancel of the order', async () => {
    renderTabs(1);
    await wait();
    await answer([unpaid()]);
    cancel();
    await flush();
    expect(cancels()).toHaveLength(1);
    // The list is built again meanwhile (a change made elsewhere): its cards are new.
    const card = screen.UNSAFE_getByProps({ testID: 'orderList.item.0' });
    act(() => card.props.opparam.callbackrefresh());
    await wait();
    await answer([unpaid()]);
    // This press is on a card that has sent nothing itself, so the guard cannot live in the card's
    // own state; the count stays at 1 while the first cancel is out.
    cancel();
    await flush();
    expect(cancels()).toHaveLength(1);
  });
});
