/*
 * Opens four screens twice each, with different parameters, and lets the reply to the first
 * opening arrive while the second still waits. The late reply must leave the screen unchanged, and
 * the second one must fill it and end the loading overlay. Each table row supplies the parameters,
 * the replies and a way to read the screen, and one shared test runs them all. The back end holds
 * a reply until the test releases it, and both openings of a row use one store.
 */
import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { advance } from '@test/checkoutHelpers';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ApiKey } from '../../service/ApiPaths';
import { BalanceRechargeIndex } from '../../view/finance/BalanceRechargeIndex';
import { InvoiceDetailIndex } from '../../view/invoice/InvoiceDetailIndex';
import { clearLoadingSlot } from '../../view/component/loading';
import { LoadingOverlay } from '../../view/component/LoadingOverlay';
import { OrderAfterListItemDetail } from '../../view/order/OrderAfterListItemDetail';
import { OrderListItemDetail } from '../../view/order/OrderListItemDetail';
import { createAppStore } from '../store';

jest.mock('../../view/component/ScreenHeader', () => ({ ScreenHeader: () => null }));
// Hands over the login at once, within the call, so no screen has to wait for a stored record.
jest.mock('../../util/StoredRecords', () => ({
  UserloginCheckState: (found: (login: object) => void) =>
    found({ userid: 7, token: 'tok-7', phone: '13800000000' }),
}));

let backEnd: BackEnd;

/**
 * The children of a text may be one string or several pieces. Wrapping, flattening and joining
 * covers both, so ['东莞', '华丰'] and '东莞华丰' read the same.
 */
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

beforeEach(() => {
  jest.useFakeTimers();
  // Each row ends by expecting no overlay, so it must not start with a loading slot left by the
  // row before.
  clearLoadingSlot();
  backEnd = answerEndpoints();
});
afterEach(() => jest.useRealTimers());

/** A route's screen as these tests open it: with its route alone, no navigator behind it. */
type RouteScreen = ComponentType<{ route: object }>;

/**
 * The functions take the number of the opening, so one row describes both. Their values for 1 and
 * 2 must differ, and `before` must differ from both, or a wrongly taken reply would go unnoticed.
 */
interface Opening {
  name: string;
  Screen: RouteScreen;
  route: string;
  key: ApiKey;
  /** The route parameters of the first and of the second opening. */
  params: (opening: 1 | 2) => object;
  reply: (opening: 1 | 2) => unknown;
  /** What the screen shows of a reply: `before` until one is taken. */
  shown: () => unknown;
  before: unknown;
  /**
   * Compared with toEqual, so a row may give a matcher instead of a plain value, as the recharge
   * page does.
   */
  shows: (opening: 1 | 2) => unknown;
}

const CONSIGNEES = { 1: '华丰收货人', 2: '联盛收货人' };
const COMPANIES = { 1: '东莞华丰', 2: '东莞联盛' };
const RECHARGE_PICTURES = { 1: '/picture/recharge/1001.png', 2: '/picture/recharge/1003.png' };

const openings: Opening[] = [
  {
    name: 'the order detail',
    Screen: OrderListItemDetail as unknown as RouteScreen,
    route: 'orderListItemDetail',
    key: 'Order_clientChildOrder',
    // Opening 1 asks for 81000000101 and opening 2 for 81000000201. The replies carry the same
    // ids.
    params: (n) => ({ childOrderIds: `81000000${n}01` }),
    reply: (n) =>
      ok([{ childOrderId: `81000000${n}01`, consignee: CONSIGNEES[n], contactWay: '' }]),
    shown: () => textOf('orderDetail.consignee'),
    before: '... ',
    // The trailing space belongs to the joined text of the element, as it does in `before`.
    shows: (n) => `${CONSIGNEES[n]} `,
  },
  {
    name: 'the after-sale detail',
    Screen: OrderAfterListItemDetail as unknown as RouteScreen,
    route: 'orderAfterListItemDetail',
    key: 'Order_afterSaleInfoclient',
    params: (n) => ({ complaintId: `c${n}` }),
    // The first case is handled, the second is not.
    reply: (n) =>
      ok({ resOrderInfoBiz: {}, resAfterSaleOrderBiz: { complaintId: `c${n}`, status: 2 - n } }),
    shown: () => textOf('afterSaleDetail.status'),
    before: '',
    // The reply's status is 2 - n, which gives 1 for the first opening and 0 for the second.
    shows: (n) => (n === 1 ? '已处理' : '未处理'),
  },
  {
    name: "a manufacturer's recharge page",
    Screen: BalanceRechargeIndex as unknown as RouteScreen,
    route: 'balanceRechargeIndex',
    key: 'Manufacturer_RechargeUrlGet',
    params: (n) => ({ manufacturerId: n === 1 ? '1001' : '1003' }),
    reply: (n) => ok({ rechargeBalanceFileUrl: RECHARGE_PICTURES[n] }),
    shown: () => screen.queryByTestId('recharge.image')?.props.source?.uri,
    before: undefined,
    // The pattern is tied to the end only, so whatever comes before the picture's path in the
    // address is left open.
    shows: (n) => expect.stringMatching(new RegExp(`${RECHARGE_PICTURES[n]}$`)),
  },
  {
    name: 'the invoice detail',
    Screen: InvoiceDetailIndex as unknown as RouteScreen,
    route: 'invoiceDetailIndex',
    key: 'Settle_InvoiceDetailInfoGet',
    params: (n) => ({ invoiceId: `i${n}`, customerId: 'c1001' }),
    reply: (n) => ok({ invoiceId: `i${n}`, companyName: COMPANIES[n] }),
    shown: () => textOf('invoiceDetail.invoice.companyName'),
    before: '',
    shows: (n) => COMPANIES[n],
  },
];

/**
 * Both openings get the same route key and name, so only the parameters tell them apart. The
 * overlay is rendered beside the screen because the last check looks for it.
 */
function open(row: Opening, opening: 1 | 2, store: ReturnType<typeof createAppStore>) {
  const { Screen } = row;
  return render(
    <Provider store={store}>
      <LoadingOverlay />
      <Screen route={{ key: row.route, name: row.route, params: row.params(opening) }} />
    </Provider>,
  );
}

describe('a screen opened again takes only the reply to its own request', () => {
  it.each(openings)('$name, left before its reply and opened for another', async (row) => {
    const store = createAppStore();
    const first = open(row, 1, store);
    await advance(1000);
    // The first screen is gone before the second is rendered, but its request is still unanswered
    // in the back end.
    first.unmount();
    open(row, 2, store);
    await advance(1000);
    // Two requests prove that the second opening asked for itself. The releases below rely on
    // this, as they pick a request by its position.
    expect(backEnd.bodies(row.key)).toHaveLength(2);
    // The first opening's reply lands late, while the second waits for its own.
    backEnd.release(row.key, row.reply(1), (_body, index) => index === 0);
    await advance(0);
    // The extra second gives a wrongly taken reply time to show. Without it, an unchanged screen
    // might only mean that the check came too early.
    await advance(1000);
    expect(row.shown()).toEqual(row.before);
    // Both requests went to the same endpoint, so the index tells them apart: 0 is the first
    // opening's, 1 the second's.
    backEnd.release(row.key, row.reply(2), (_body, index) => index === 1);
    await advance(0);
    await advance(1000);
    expect(row.shown()).toEqual(row.shows(2));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
