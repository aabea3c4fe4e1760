/*
 * Tests one order card: what it draws for a row, and what its cancel, sign and pay buttons send,
 * report and reload. A test renders the card in its own store, presses a button, answers the
 * mocked alert and then decides how the request ends, by an `Ending` that releases a reply, fails
 * it or lets 8500 ms pass. Results are read from the bodies kept by the faked back end, the mocked
 * message, and the store, which counts list reloads. Signing also holds the loading overlay, whose
 * hiding takes a further run of the clock before the message shows.
 */
import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { showMessage } from '../../../platform/message';
import { ProviderEnum, RestfulApi_payApp_Tool } from '../../../service/pay';
import { NavigateType } from '../../../store/Nav';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { clearLoadingSlot, getShow } from '../../component/loading';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { ScreenLifetime } from '../../component/ScreenLifetime';
import { UntilEnded } from '../../component/UntilEnded';
import { paymentKeys } from '../../pay/OrderPayment';
import { OrderListItem } from '../OrderListItem';
import { child, parent } from '@test/orderFixtures';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));
// The sheet shows what it was handed; a press on it is the sheet closing itself.
jest.mock('../../pay/OrderPayment', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported name.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../pay/OrderPayment'),
    // The rest of the module stays real, as `paymentKeys` is needed below. The stub prints its
    // `openparam` as JSON, with the closing callback blanked, so that a test can parse back
    // exactly what the card passed.
    OrderPayment: ({ openparam }: { openparam: { onpayclose: () => void } }) => (
      <Text testID="sheet" onPress={openparam.onpayclose}>
        {JSON.stringify({ ...openparam, onpayclose: undefined })}
      </Text>
    ),
  };
});

const alert = jest.mocked(showAlert);
const message = jest.mocked(showMessage);
const loginCheck = jest.mocked(UserloginCheckState);

const CANCEL = 'Order_clientcancel';
const SIGN = 'Order_clientsign';
const PAY = 'Pay_App';
/**
 * Fields that the cancel and sign requests share. The device id is matched by its form, six
 * digits, and not by value.
 */
const base = {
  version: '123',
  devTokenId: expect.stringMatching(/^\d{6}$/),
  business: 2,
  platform: 3,
  system: 4,
};

let backEnd: BackEnd;

/** How the back end ends the request that is out: an answer, a failure or silence. */
type Ending = (key: 'Order_clientcancel' | 'Order_clientsign' | 'Pay_App') => Promise<void>;
const answered =
  (reply: unknown): Ending =>
  async (key) => {
    backEnd.release(key, reply);
    await flush();
  };
const networkFailure: Ending = async (key) => {
  backEnd.fail(key);
  await flush();
};
/**
 * Ignores the key: the request stays unanswered while the clock runs 8500 ms, so it can still be
 * released afterwards for a late answer.
 */
const timedOut: Ending = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(8500);
  });
};

function renderCard(row: unknown) {
  const store = createAppStore();
  // The spy has to be in place before the render, because the card is handed `store.dispatch`
  // there. It passes actions through, so the reducers still run and `listReloads` can read the
  // store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const callbackrefresh = jest.fn();
  const view = render(
    <Provider store={store}>
      <OrderListItem
        cartList={row}
        opparam={{ callbackrefresh, dispatch: store.dispatch }}
        testID="card"
      />
      <LoadingOverlay />
    </Provider>,
  );
  const navigations = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; routeName?: string; params?: unknown })
      .filter((action) => action.type === NavigateType);
  /** How often the order lists were told to load anew. */
  const listReloads = () => store.getState().viewController.OrderListRevision ?? 0;
  return { callbackrefresh, navigations, listReloads, unmount: view.unmount };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Synchronous, unlike the async wait inside `timedOut`: it fires timers but gives promises no turn
 * in between, so a pending reply needs `flush` first.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

/** Presses the button of the last alert with the given text. */
function answerAlert(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  // A missing button fails the test here; with the optional call alone, a wrong text would pass as
  // an answer that did nothing.
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  // This drops recorded calls but keeps implementations, which is why the login check is given its
  // own again below. The loading slot outlives a test, too: one of them ends with another owner
  // still holding it.
  jest.clearAllMocks();
  clearLoadingSlot();
  backEnd = answerEndpoints();
  loginCheck.mockImplementation((found) =>
    found({ userid: 7, token: 'tok-7', phone: '13800000000' }),
  );
});
afterEach(() => jest.useRealTimers());

describe('order card layout', () => {
  it('shows the manufacturer line before the first child, each child block, and the footer', () => {
    renderCard(
      parent('P1', [
        child({
          childOrderId: 'C1',
          actualPay: '12.5',
          marketName: 'A级',
          productName: '三层',
          fluteType: 'BE',
        }),
        child({
          childOrderId: 'C2',
          actualPay: 0.1,
          productName: '五层',
          createtime: '2026-12-31 10:00:00',
        }),
      ]),
    );
    expect(screen.getByText('东莞市华丰纸品有限公司')).toBeTruthy();
    expect(screen.getByText('A级(三层)BE')).toBeTruthy();
    expect(screen.getByText('子单号　C2')).toBeTruthy();
    expect(screen.getAllByText('纸箱规格　30*20*10(cm)')).toHaveLength(2);
    // 12.5 as text plus 0.1 as number must give 12.6, so amounts are added as numbers and not
    // joined. The line has several children, hence the join before comparing.
    expect(screen.getByTestId('card.total').props.children.join('')).toBe('共2款商品 合计:￥12.6');
    expect(screen.getByText('2026-12-31 10:00:00')).toBeTruthy();
  });

  // With statuses 2 then 1 the buttons show, with 1 then 2 they don't: an unpaid first child
  // counts for nothing here.
  it.each([
    { name: 'last child unpaid', statuses: [2, 1], payAndCancel: true },
    { name: 'first child unpaid under a paid last child', statuses: [1, 2], payAndCancel: false },
    { name: 'a single paid child', statuses: [2], payAndCancel: false },
  ])('cancel and pay follow the last child: $name', ({ statuses, payAndCancel }) => {
    renderCard(
      parent(
        'P1',
        statuses.map((status, i) => child({ childOrderId: `C${i}`, status })),
      ),
    );
    expect(screen.queryByTestId('card.cancel') !== null).toBe(payAndCancel);
    expect(screen.queryByTestId('card.pay') !== null).toBe(payAndCancel);
  });

  // Status 3 and 5 offer the button while 4 between them doesn't, so the rule is a set of statuses
  // and no range.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
    [6, false],
    [7, false],
  ])('a child with status %i offers "确认签收": %s', (status, offered) => {
    renderCard(parent('P1', [child({ status })]));
    expect(screen.queryByTestId('card.child.0.sign') !== null).toBe(offered);
  });

  // Both rows hold the same two pay types; only their order differs, so a check that looked for
  // type 4 in any child would fail the second row.
  it.each([
    { payTypes: [4, 1], tagged: true },
    { payTypes: [1, 4], tagged: false },
  ])('tags "账期订单" by the first child only: $payTypes', ({ payTypes, tagged }) => {
    renderCard(
      parent(
        'P1',
        payTypes.map((payType, i) => child({ childOrderId: `C${i}`, payType })),
      ),
    );
    expect(screen.queryByText('账期订单') !== null).toBe(tagged);
  });

  // 1e308 is a finite number, so a test for finiteness alone wouldn't turn it away. One such
  // amount makes the total unavailable as well, where counting it as 0 would show a sum that is
  // too low.
  it.each([
    { name: 'null', actualPay: null },
    { name: 'a text', actualPay: 'abc' },
    { name: 'a huge number', actualPay: 1e308 },
  ])(
    'shows an amount that is $name as not available, in the child and in the total',
    ({ actualPay }) => {
      renderCard(parent('P1', [child({ actualPay })]));
      expect(screen.getByText('￥--')).toBeTruthy();
      expect(screen.getByTestId('card.total').props.children.join('')).toBe('共1款商品 合计:￥--');
    },
  );

  // A list without one usable child counts like no list: the entries null and 3 are both passed
  // over, and no empty card frame is left.
  it.each([
    { name: 'null', row: null },
    { name: 'no child list', row: { parentOrderId: 'P1' } },
    { name: 'null children', row: { resOrderInfoBizList: [null, 3] } },
  ])('draws nothing for a row with $name', ({ row }) => {
    renderCard(row);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('opens the detail of a child and the shop of the first child', () => {
    const { navigations } = renderCard(
      parent('P1', [child({ childOrderId: 810001, manufacturerId: 1001 })]),
    );
    press('card.child.0');
    press('card.shop');
    expect(navigations()).toEqual([
      { type: NavigateType, routeName: 'orderListItemDetail', params: { childOrderIds: 810001 } },
      { type: NavigateType, routeName: 'businessListIndex', params: { manufacturerId: 1001 } },
    ]);
  });
});

describe('cancel', () => {
  const openCancel = () => {
    const view = renderCard(parent('P9', [child({ parentOrderId: 'P9', status: 1 })]));
    press('card.cancel');
    expect(alert).toHaveBeenLastCalledWith('订单取消', '是否将订单号P9取消', expect.any(Array));
    return view;
  };

  it('asks, and on "确定" sends the parent order id without a token', async () => {
    openCancel();
    answerAlert('确定');
    await flush();
    expect(backEnd.bodies(CANCEL)).toEqual([{ ...base, parentOrderId: 'P9' }]);
  });

  it('sends nothing on "再想想"', async () => {
    openCancel();
    answerAlert('再想想');
    await flush();
    expect(backEnd.keys()).toEqual([]);
  });

  // Only an answer that confirms the cancel may reload the lists. A time-out is reported as still
  // in progress, not as failure, because the request may yet succeed.
  it.each([
    {
      name: 'success',
      end: answered(ok()),
      shown: { message: '订单取消', description: '订单取消成功', type: 'success' },
      refreshed: true,
    },
    {
      name: 'refusal',
      end: answered(refused('只有待付款订单可以取消')),
      shown: { message: '订单取消失败', description: '只有待付款订单可以取消', type: 'danger' },
      refreshed: false,
    },
    {
      name: 'time-out',
      end: timedOut,
      shown: { message: '订单取消处理中', description: '结果返回前请勿重复提交', type: 'warning' },
      refreshed: false,
    },
    {
      name: 'network failure',
      end: networkFailure,
      shown: { message: '订单取消失败', description: '数据加载超时或异常', type: 'danger' },
      refreshed: false,
    },
    {
      name: 'body that is no envelope',
      end: answered('<html>502</html>'),
      shown: { message: '订单取消失败', description: '数据加载超时或异常', type: 'danger' },
      refreshed: false,
    },
  ])(
    'reports the $name and reloads the order lists only on success',
    async ({ end, shown, refreshed }) => {
      const { listReloads } = openCancel();
      answerAlert('确定');
      await flush();
      await end(CANCEL);
      expect(message).toHaveBeenCalledWith(shown);
      expect(listReloads()).toBe(refreshed ? 1 : 0);
    },
  );

  it('sends one request while one is out, however often "确定" is pressed', async () => {
    openCancel();
    answerAlert('确定');
    press('card.cancel');
    // `answerAlert` takes the newest alert on record, so this presses "确定" a second time whether
    // or not the second press opened another question.
    answerAlert('确定');
    await flush();
    expect(backEnd.bodies(CANCEL)).toHaveLength(1);
    await answered(refused())(CANCEL);
    press('card.cancel');
    answerAlert('确定');
    await flush();
    expect(backEnd.bodies(CANCEL)).toHaveLength(2);
  });
});

describe('confirm receipt', () => {
  const openSign = () => {
    const view = renderCard(parent('P3', [child({ childOrderId: 810003, status: 3 })]));
    press('card.child.0.sign');
    expect(alert).toHaveBeenLastCalledWith('签收订单', '请确认是否签收810003', expect.any(Array));
    return view;
  };
  const overlayUp = () => screen.queryByTestId('loadingOverlay') !== null;

  it.each([
    {
      name: 'success',
      end: answered(ok()),
      shown: { message: '订单签收', description: '订单签收成功', type: 'success' },
      refreshed: true,
    },
    {
      name: 'refusal',
      end: answered(refused('当前订单状态不能签收')),
      shown: { message: '订单签收', description: '订单签收失败', type: 'danger' },
      refreshed: false,
    },
    {
      name: 'time-out',
      end: timedOut,
      shown: { message: '订单签收处理中', description: '结果返回前请勿重复提交', type: 'warning' },
      refreshed: false,
    },
  ])(
    'signs under the overlay and reports the $name once it has hidden',
    async ({ end, shown, refreshed }) => {
      const { listReloads } = openSign();
      answerAlert('是');
      await flush();
      expect(backEnd.bodies(SIGN)).toEqual([{ ...base, childOrderId: 810003, token: 'tok-7' }]);
      expect(overlayUp()).toBe(true);
      await end(SIGN);
      // The reply is in, yet the message must wait until the overlay has gone; a further 1000 ms
      // covers that.
      expect(message).not.toHaveBeenCalled();
      wait(1000);
      expect(message).toHaveBeenCalledWith(shown);
      expect(listReloads()).toBe(refreshed ? 1 : 0);
      expect(overlayUp()).toBe(false);
    },
  );

  it('shows nothing for a reply that is no envelope, and releases the overlay', async () => {
    openSign();
    answerAlert('是');
    await flush();
    // An object without envelope fields is neither success nor refusal. The overlay still has to
    // come down, or it would go on blocking later signings.
    await answered({})(SIGN);
    wait(1000);
    expect(message).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(false);
  });

  it('sends nothing without a login record, and releases the overlay', async () => {
    // `missing` is called in place of `found`, and with no request to answer, the release must
    // come from this path.
    loginCheck.mockImplementation((_found, missing) =>
      missing?.({ name: 'NotFoundError', message: '' }),
    );
    openSign();
    answerAlert('是');
    await flush();
    wait(1000);
    expect(backEnd.keys()).toEqual([]);
    expect(overlayUp()).toBe(false);
  });

  it('sends nothing while the overlay is held, so a second "是" during a signing is dropped', async () => {
    openSign();
    answerAlert('是');
    press('card.child.0.sign');
    answerAlert('是');
    await flush();
    expect(backEnd.bodies(SIGN)).toHaveLength(1);
  });

  it('sends nothing while another owner holds the overlay', async () => {
    openSign();
    // Taken after the question opened but before its answer, so the check must happen when "是" is
    // pressed.
    act(() => getShow('someone else'));
    answerAlert('是');
    await flush();
    expect(backEnd.keys()).toEqual([]);
  });

  it('sends nothing on "否"', async () => {
    openSign();
    answerAlert('否');
    await flush();
    expect(backEnd.keys()).toEqual([]);
  });
});

describe('an answer after the card has gone', () => {
  it.each([
    {
      action: 'a cancel',
      // `open` is a function because the table is built while tests are collected, before
      // `beforeEach` has set up the clock and the back end.
      open: () => renderCard(parent('P2', [child({ parentOrderId: 'P2', status: 1 })])),
      press: 'card.cancel',
      confirm: '确定',
      key: CANCEL,
      shown: { message: '订单取消', description: '订单取消成功', type: 'success' },
    },
    {
      action: 'a signing',
      open: () => renderCard(parent('P3', [child({ childOrderId: 810003, status: 3 })])),
      press: 'card.child.0.sign',
      confirm: '是',
      key: SIGN,
      shown: { message: '订单签收', description: '订单签收成功', type: 'success' },
    },
  ] as const)('still reports $action and reloads the order lists', async (row) => {
    const { listReloads, unmount } = row.open();
    press(row.press);
    answerAlert(row.confirm);
    await flush();
    expect(backEnd.bodies(row.key)).toHaveLength(1);
    // The store outlives the card, so `listReloads` can still see the reload after the tree is
    // gone.
    unmount();
    await answered(ok())(row.key);
    wait(1000);
    expect(message).toHaveBeenCalledWith(row.shown);
    expect(listReloads()).toBe(1);
  });
});

describe('a cancel or signing the time-out answered first', () => {
  // `done` is the message for a late success and `refusal` the one for a late refusal. The signing
  // shows its fixed text, whereas the cancel passes on the back end's description.
  const actions = [
    {
      action: '订单取消',
      row: parent('P2', [child({ parentOrderId: 'P2', status: 1 })]),
      press: 'card.cancel',
      confirm: '确定',
      key: CANCEL,
      done: { message: '订单取消', description: '订单取消成功', type: 'success' },
      refusal: { message: '订单取消失败', description: '订单已支付', type: 'danger' },
    },
    {
      action: '订单签收',
      row: parent('P3', [child({ childOrderId: 810003, status: 3 })]),
      press: 'card.child.0.sign',
      confirm: '是',
      key: SIGN,
      done: { message: '订单签收', description: '订单签收成功', type: 'success' },
      refusal: { message: '订单签收', description: '订单签收失败', type: 'danger' },
    },
  ] as const;

  /** Sends the action from a new card and lets the time-out (and the overlay) go. */
  async function sentAndTimedOut(row: (typeof actions)[number]) {
    const card = renderCard(row.row);
    press(row.press);
    answerAlert(row.confirm);
    await flush();
    await timedOut(row.key);
    wait(1000);
    return card;
  }
  const stillOut = (action: string) => ({
    message: `${action}处理中`,
    description: '结果返回前请勿重复提交',
    type: 'warning',
  });

  it.each(actions)(
    '$action is not asked for again, from its card or one drawn anew, and its late success is taken',
    async (row) => {
      const first = await sentAndTimedOut(row);
      expect(message).toHaveBeenLastCalledWith(stillOut(row.action));
      const asked = alert.mock.calls.length;
      message.mockClear();
      press(row.press);
      first.unmount();
      const again = renderCard(row.row);
      press(row.press);
      // A question left open from before the time-out is refused at its answer.
      answerAlert(row.confirm);
      await flush();
      expect(alert).toHaveBeenCalledTimes(asked);
      // Three identical notices for three attempts: a press on the old card, a press on the new
      // one, and the answer to the first question, which is still the newest alert.
      expect(message.mock.calls).toEqual([
        [stillOut(row.action)],
        [stillOut(row.action)],
        [stillOut(row.action)],
      ]);
      expect(backEnd.bodies(row.key)).toHaveLength(1);

      await answered(ok())(row.key);
      wait(1000);
      expect(message).toHaveBeenLastCalledWith(row.done);
      // Each `renderCard` makes a store of its own, so the two counts are added: the late success
      // must reload once in total, whichever store it reaches.
      expect(first.listReloads() + again.listReloads()).toBe(1);
    },
  );

  it.each(actions)('$action refused at last may be asked for again', async (row) => {
    await sentAndTimedOut(row);
    await answered(refused(row.refusal.description))(row.key);
    wait(1000);
    expect(message).toHaveBeenLastCalledWith(row.refusal);
    press(row.press);
    answerAlert(row.confirm);
    await flush();
    expect(backEnd.bodies(row.key)).toHaveLength(2);
  });

  it('lets a card open no pay sheet while a payment of its order the time-out answered is out', async () => {
    backEnd.hold(PAY);
    // A payment sent from another sheet of the same order.
    new UntilEnded(new ScreenLifetime()).send(
      {
        action: '订单支付',
        keys: paymentKeys('P5'),
        send: (callback) =>
          RestfulApi_payApp_Tool(
            { orderId: 'P5', providerType: ProviderEnum.YE, payPassword: '' },
            callback,
          ),
      },
      { effects: () => undefined },
    );
    renderCard(parent('P5', [child({ parentOrderId: 'P5', status: 1 })]));
    await timedOut(PAY);
    // Drops the time-out's own notice, so the one checked below can only come from the press on
    // the pay button.
    message.mockClear();
    press('card.pay');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(message).toHaveBeenCalledWith(stillOut('订单支付'));
    await answered(refused('支付密码错误'))(PAY);
    press('card.pay');
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('pay', () => {
  const openPay = () => {
    const view = renderCard(
      parent('P5', [
        child({ parentOrderId: 'P5', status: 1, actualPay: 10, manufacturerId: 1001 }),
        child({ parentOrderId: 'P5', status: 1, actualPay: '2.35', manufacturerId: 1002 }),
      ]),
    );
    press('card.pay');
    return view;
  };

  it("hands the sheet the parent order, the card total and the last child's manufacturer", () => {
    openPay();
    // 10 plus '2.35' gives the text '12.35', with two decimals and no currency sign. The children
    // differ in manufacturer, so 1002 proves that the last one is taken and not the first.
    expect(JSON.parse(screen.getByTestId('sheet').props.children)).toEqual({
      orderId: 'P5',
      totalAmount: '12.35',
      manufacturerId: 1002,
    });
  });

  it('refreshes the list once the sheet has closed', () => {
    const { callbackrefresh } = openPay();
    // The stub's press calls `onpayclose`, which the card answers by removing the sheet and asking
    // its owner for one refresh, with no word of the payment's outcome.
    press('sheet');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(callbackrefresh).toHaveBeenCalledTimes(1);
  });

  it('asks before a tap outside closes it', () => {
    const { callbackrefresh } = openPay();
    press('card.paySheet.outside');
    expect(alert).toHaveBeenLastCalledWith('是否取消支付', undefined, expect.any(Array));
    // "不取消" leaves the sheet and refreshes nothing; only the later "取消" accounts for the single
    // call counted at the end.
    answerAlert('不取消');
    expect(screen.getByTestId('sheet')).toBeTruthy();
    press('card.paySheet.outside');
    answerAlert('取消');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(callbackrefresh).toHaveBeenCalledTimes(1);
  });
});
