/*
 * Renders the order detail screen with a real store and the loading overlay, against a fake back
 * end that holds each request until the test releases or fails it. Opening the screen reads the
 * login record, sends one request and puts its reply into the store slot named by KEY. The tests
 * then read the rendered text by test ID. Time is faked, so overlay delays and time-outs pass only
 * when a test advances the clock.
 */
import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RouteScreenProps } from '../../../app/routeParams';
import { createAppStore } from '../../../app/store';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { clearLoadingSlot } from '../../component/loading';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { OrderListItemDetail } from '../OrderListItemDetail';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));

const loginCheck = jest.mocked(UserloginCheckState);
const KEY = 'Order_clientChildOrder';
let backEnd: BackEnd;

/**
 * Advancing by 0 ms still runs due timers and pending promise callbacks, and act applies the
 * resulting React updates before the next assertion.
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
 * The overrides are spread last, so they win over the base record. In the base, 1651.86 less the
 * 20 deduction gives the balance of 1631.86.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  status: 5,
  consignee: '张伟',
  contactWay: '13800138000',
  addressDetail: '鸿福路200号',
  marketName: 'A级',
  productName: '三层',
  fluteType: 'BE',
  boxModel: 1,
  staveType: '普通压线',
  series: '连做',
  amount: 1500,
  piece: 1500,
  productArea: 471.96,
  childOrderId: '810000000101',
  unitPriceType: 1,
  createtime: '2026-12-31 09:00:00',
  amountPrice: 1651.86,
  redPacketDeduction: 20,
  payType: 0,
  balance: 1631.86,
  thirdPay: 0,
  ...fields,
});

/**
 * Passing a store lets a test seed it before the screen mounts. The final flush gets the request
 * sent, but it stays unanswered until the test releases it.
 */
async function openDetail(store = createAppStore()) {
  const props = {
    route: {
      key: 'orderListItemDetail',
      name: 'orderListItemDetail',
      params: { childOrderIds: 810001 },
    },
    navigation: {},
  } as unknown as RouteScreenProps<'orderListItemDetail'>;
  render(
    <Provider store={store}>
      <LoadingOverlay />
      <OrderListItemDetail {...props} />
    </Provider>,
  );
  await flush();
  return store;
}

/**
 * JSX with several expressions has an array of children. Joining it turns null and undefined into
 * nothing, so ['￥', undefined] reads as '￥'.
 */
const shownText = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
const overlayUp = () => screen.queryByTestId('loadingOverlay') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  clearLoadingSlot();
  backEnd = answerEndpoints();
  // The reset drops the implementation a previous test set, such as the one without a login
  // record. The callback runs synchronously.
  loginCheck
    .mockReset()
    .mockImplementation((found) => found({ userid: 7, token: 'tok-7', phone: '13800000000' }));
});
afterEach(() => jest.useRealTimers());

describe('order detail', () => {
  it('asks for its one child order under the overlay and shows the defaults until the reply', async () => {
    await openDetail();
    // The route carries the single number 810001, but the request must wrap it in an array.
    expect(backEnd.bodies(KEY)).toEqual([
      expect.objectContaining({ childOrderIds: [810001], token: 'tok-7', business: 2 }),
    ]);
    expect(overlayUp()).toBe(true);
    expect(shownText('orderDetail.consignee')).toBe('... ');
    expect(shownText('orderDetail.time')).toBe('0000-00-00 00:00:00');
    expect(shownText('orderDetail.status')).toBe('');
  });

  // Types 0 and 4 show the balance, the others thirdPay. The empty pay type guards against loose
  // comparison: '' == 0 is true in JavaScript and would show 1631.86 instead of 5.
  it.each([
    { name: 'a balance order', fields: { payType: 0 }, paid: '￥1631.86' },
    { name: 'a credit order', fields: { payType: 4 }, paid: '￥1631.86' },
    { name: 'a third-party order', fields: { payType: 1, thirdPay: 1631.5 }, paid: '￥1631.5' },
    { name: 'an order without a pay type', fields: { payType: '', thirdPay: 5 }, paid: '￥5' },
  ])('shows the reply, with the amount paid of $name', async ({ fields, paid }) => {
    await openDetail();
    backEnd.release(KEY, ok([detail(fields)]));
    await flush();
    await wait(1000);
    expect(shownText('orderDetail.paid')).toBe(paid);
    expect(shownText('orderDetail.status')).toBe('配送中');
    expect(shownText('orderDetail.consignee')).toBe('张伟 13800138000');
    expect(overlayUp()).toBe(false);
  });

  // Box model '6' arrives as a string and must still find its name. An unknown model such as 9
  // leaves its part blank but keeps the dash.
  it.each([
    { fields: { boxModel: 0, unitPriceType: 2 }, feature: '其他-普通压线-连做', orderType: '小单' },
    {
      fields: { boxModel: '6', unitPriceType: 3 },
      feature: '天地盖-普通压线-连做',
      orderType: '大单',
    },
    { fields: { boxModel: 9, unitPriceType: 0 }, feature: '-普通压线-连做', orderType: '' },
  ])(
    'looks up the box model and the order type: $fields',
    async ({ fields, feature, orderType }) => {
      await openDetail();
      backEnd.release(KEY, ok([detail(fields)]));
      await flush();
      expect(shownText('orderDetail.feature')).toBe(feature);
      expect(shownText('orderDetail.orderType')).toBe(orderType);
    },
  );

  // A successful reply without a usable record replaces the defaults with blanks; the lone space
  // is the separator between an empty consignee and an empty contact number.
  it.each([
    { name: 'an empty list', data: [] },
    { name: 'no list', data: { childOrderId: 'x' } },
    { name: 'a list of null', data: [null] },
  ])('shows an empty record for $name', async ({ data }) => {
    await openDetail();
    backEnd.release(KEY, ok(data));
    await flush();
    expect(shownText('orderDetail.consignee')).toBe(' ');
    expect(shownText('orderDetail.time')).toBe('');
    expect(shownText('orderDetail.status')).toBe('');
    expect(shownText('orderDetail.paid')).toBe('￥');
  });

  // Unlike an empty successful reply, these endings leave the placeholders standing.
  it.each([
    { name: 'a refusal', end: () => backEnd.release(KEY, refused('订单不存在')) },
    { name: 'a network failure', end: () => backEnd.fail(KEY) },
    { name: 'the 5000 ms time-out', end: () => jest.advanceTimersByTime(5000) },
  ])('keeps the defaults after $name, and releases the overlay', async ({ end }) => {
    await openDetail();
    act(() => end());
    await flush();
    await wait(1000);
    expect(shownText('orderDetail.consignee')).toBe('... ');
    expect(overlayUp()).toBe(false);
  });

  it('never shows a reply left in the slot by an earlier detail screen', async () => {
    const store = createAppStore();
    // Seeds the slot before mounting. The old name must stay hidden while the screen's own request
    // is out, and the later release proves that its own reply still gets through.
    store.dispatch({ type: KEY, ...ok([detail({ consignee: '上一位' })]) });
    await openDetail(store);
    await wait(1000);
    expect(shownText('orderDetail.consignee')).toBe('... ');
    backEnd.release(KEY, ok([detail()]));
    await flush();
    expect(shownText('orderDetail.consignee')).toBe('张伟 13800138000');
  });

  // Only the second callback runs here, so the overlay has to come down although no request exists
  // to end it.
  it('asks nothing without a login record, and releases the overlay', async () => {
    loginCheck.mockImplementation((_found, missing) =>
      missing?.({ name: 'NotFoundError', message: '' }),
    );
    await openDetail();
    await wait(1000);
    expect(backEnd.keys()).toEqual([]);
    expect(overlayUp()).toBe(false);
  });
});
