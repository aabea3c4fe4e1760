/*
 * Drives order confirmation through the whole app, with the back end replaced by scripted answers
 * and the clock by fake timers. Each test sets the answers that differ from the defaults, opens
 * the screen, presses by testID and moves time on, then checks the request bodies, the navigation
 * stack and the shown text. Time matters throughout: overlays, hand-overs from pickers and the
 * payment sheet all arrive with a delay, so the amounts passed to `advance` decide which moment of
 * the flow is examined. Answers have to be set before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { storeLogin } from '@test/storedLogin';
import { advance, shownMessage, watchAlerts } from '@test/checkoutHelpers';
import { renderWithApp } from '@test/renderWithApp';
import type { HandOverTicket } from '../../../app/handOver';
import { hideMessage } from '../../../platform/message';
import { setOverlayHeld } from '../../../service/overlayState';
import {
  OnAddAllCardboardPayType,
  OnAddCardboardAddressType,
  type CardboardPayItem,
} from '../../../store/CardboardPay';
import { NavigateScreen } from '../../../store/Nav';
import { onAddRedenvelopeSelect } from '../../../store/RedenvelopeSelectType';
import { OnUserAddressMutualSelectState, type UserAddressRecord } from '../../../store/UserAddress';

// Jest hoists these mocks above the imports, so their factories fetch the doubles with
// `jest.requireActual` instead of using imported names.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

/**
 * Endpoint names under which the fake back end is given answers and lists the requests it
 * received.
 */
const LOGIN_CHECK = 'OutUser_OutuserLoginCheck';
const PASSWORD = 'Pay_PasswordIsExist';
const PLACE = 'Order_placeConfirm';
const DEFAULT_ADDRESS = 'Address_OutuserDefaultAddress';
const COUNT = 'Manufacturer_RedPacketAllowUsedQuantityGet';
const FIGURES = 'Settle_BalanceInfoGetByManufacturerId';
const RED_PACKETS = 'Manufacturer_RedPacketListSearch';
const ADDRESSES = 'Address_OutuseraddressList';

const alerts = watchAlerts();
/**
 * Replaced before each test, so neither answers nor recorded bodies carry over.
 */
let backend: BackEnd;

/**
 * A cart line with only the fields needed here, hence the double cast. Its `partnerId` '1001' is
 * what the requests later carry as `manufacturerId`, and its `shoppingCartId` is what a placement
 * is keyed by: `line('a', 100.1)` counts as cart line a.
 */
const line = (shoppingCartId: string, totalAmount: number) =>
  ({
    shoppingCartId,
    productId: `p-${shoppingCartId}`,
    productName: 'K3K三层纸板',
    partnerId: '1001',
    partnerName: '华丰纸品',
    fluteType: 'BC楞',
    boxType: '普通',
    sizeType: { box: { l: 30, w: 20, h: 20 }, raw: { l: 103.5, w: 40.4 } },
    productNum: { box: 200, card: 200 },
    totalArea: '83.628',
    totalAmount,
  }) as unknown as CardboardPayItem;

/**
 * An address inside the delivery area; tests spread it and change `inCoverage`, `fId` or `contact`
 * as needed.
 */
const home = {
  fId: 'a1',
  contact: '张伟',
  phoneNumber: '13800138000',
  detailedAddress: '鸿福路200号',
  inCoverage: 1,
};

// Sets up a buyer who can order: login valid, pay password set, a default address, two usable red
// packets. Placement has no answer here, so a test that gets that far chooses to answer, hold or
// fail it.
beforeEach(async () => {
  jest.useFakeTimers();
  // The message outlives a test's app, so one left showing could satisfy the next test's check.
  hideMessage();
  // An overlay a test left up goes with its app; the next app starts with none.
  setOverlayHeld(false);
  // The alert watch is created once for all tests, so its recorded calls have to be cleared.
  alerts.alert.mockClear();
  backend = answerEndpoints();
  backend.answer(LOGIN_CHECK, ok());
  backend.answer(PASSWORD, ok(true));
  backend.answer(DEFAULT_ADDRESS, ok(home));
  backend.answer(COUNT, ok(2));
  backend.answer(FIGURES, ok({ balance: 100 }));
  backend.answer(
    RED_PACKETS,
    ok({
      data: [
        { redPacketId: 'r1', redPacketAmount: 10, redPacketStatus: 0 },
        { redPacketId: 'r2', redPacketAmount: 50, redPacketStatus: 0 },
      ],
    }),
  );
  await storeLogin();
});
afterEach(() => jest.useRealTimers());

/**
 * The items go into the store before the navigation, so the screen opens on them. The second that
 * follows lets the address and the red-packet count arrive. The default lines add up to 300.3, the
 * total many checks below build on.
 */
async function openConfirmation(items = [line('a', 100.1), line('b', 200.2)]) {
  const app = renderWithApp();
  act(() => {
    app.store.dispatch(OnAddAllCardboardPayType(items));
    app.store.dispatch(NavigateScreen('orderAddressIndex'));
  });
  await advance(1000);
  return app;
}

/**
 * The async `act` lets promises started by the press settle, and `advance(0)` adds no time to the
 * clock. Delayed steps therefore stay pending, and a test can look at the moment right after a
 * press.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
};
/**
 * Joins the children of a text as the buyer reads them: `￥-{share}` arrives as two children and
 * becomes "￥-3.33". It works for plain text and numbers only; a nested element would not give its
 * text.
 */
const shown = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

/** Opens the picker from the red-packet row and presses the card `index`; the picker goes back. */
async function pressRedPacketCard(index: number) {
  await press('order.redPacket');
  // The picker needs time to open and load its list before a card can be found.
  await advance(1500);
  await press(`redenvelopePicker.item.${index}.pick`);
}

/** As `pressRedPacketCard`, and lets the choice arrive. */
async function chooseRedPacket(index: number) {
  await pressRedPacketCard(index);
  await advance(1000);
}

describe('the address', () => {
  it('is the default one, asked without the manufacturer', async () => {
    await openConfirmation();
    expect(backend.bodies(DEFAULT_ADDRESS)).toEqual([expect.objectContaining({ userId: 7 })]);
    // `objectContaining` ignores extra fields, so the absence of the manufacturer needs its own
    // check.
    expect(backend.bodies(DEFAULT_ADDRESS)[0]).not.toHaveProperty('manufacturerId');
    expect(shown('order.address.contact')).toBe('张伟');
    expect(shown('order.address.phone')).toBe('13800138000');
    expect(screen.queryByTestId('order.address.outOfArea')).toBeNull();
  });

  it('marks an address outside the delivery area, which can still be ordered to', async () => {
    backend.answer(DEFAULT_ADDRESS, ok({ ...home, inCoverage: 0 }));
    // Holding the placement keeps the test at the request itself; no sheet or message follows.
    backend.hold(PLACE);
    await openConfirmation();
    expect(screen.getByTestId('order.address.outOfArea')).toBeTruthy();
    await press('order.submit');
    await advance(1000);
    expect(backend.bodies(PLACE)).toHaveLength(1);
  });

  // The first column completes the test name, the second runs while the address list is open. In
  // the second case another screen overwrites the source and the selection flag in the store, and
  // the pick must still reach this order.
  it.each([
    ['', () => undefined],
    [
      ', also when another screen rewrites why the list was opened',
      (app: ReturnType<typeof renderWithApp>) =>
        act(() => {
          app.store.dispatch(
            OnUserAddressMutualSelectState({
              viewAddressselectSource: 'index',
              viewAddressselect: false,
              fId: 'a2',
            }),
          );
        }),
    ],
  ])(
    'asks for one when there is none, and becomes the one picked in the address list%s',
    async (_name, meanwhile) => {
      backend.answer(DEFAULT_ADDRESS, refused('没有默认地址'));
      // The address in the list has another id and contact than the default one, so the later
      // check can only pass with the picked address.
      backend.answer(ADDRESSES, ok([{ ...home, fId: 'a2', contact: '李娜' }]));
      const app = await openConfirmation();
      expect(shown('order.address.none')).toBe('请选择地址');
      await press('order.address');
      await advance(1000);
      // The ticket is generated for each opening, so only its type can be compared.
      expect(app.stack().at(-1)).toEqual({
        name: 'userAddressIndex',
        params: {
          manufacturerId: '1001',
          edit: false,
          source: 'payAddress',
          handOverTicket: expect.any(String),
        },
      });
      meanwhile(app);
      await press('addressList.item.0');
      await advance(1000);
      expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
      expect(shown('order.address.contact')).toBe('李娜');
      // Once taken, the pick must not remain in the store as selected; both false and undefined
      // pass.
      expect(app.store.getState().userAddressType.viewAddressselect).not.toBe(true);
    },
  );

  it('does not take the address an earlier order left in the hand-over', async () => {
    // With the default address refused, the leftover address is the only one that could fill the
    // row, so a wrong take-over would show.
    backend.answer(DEFAULT_ADDRESS, refused(''));
    const app = renderWithApp();
    act(() => {
      app.store.dispatch(
        OnAddCardboardAddressType({ ...home, fId: 'old' } as unknown as UserAddressRecord),
      );
    });
    act(() => {
      app.store.dispatch(OnAddAllCardboardPayType([line('a', 100)]));
      app.store.dispatch(NavigateScreen('orderAddressIndex'));
    });
    await advance(1000);
    expect(screen.getByTestId('order.address.none')).toBeTruthy();
  });
});

describe('the red packet', () => {
  it('shows the usable count, opens the picker and takes its pick once', async () => {
    const app = await openConfirmation();
    // Comparing the whole list also proves that the count was asked just once: updates with the
    // same manufacturer and total must not send it again. The total goes out as text.
    expect(backend.bodies(COUNT)).toEqual([{ manufacturerId: '1001', orderAmount: '300.3' }]);
    expect(shown('order.redPacket.text')).toBe('可用红包数量2个');
    await press('order.redPacket');
    await advance(1000);
    expect(app.stack().at(-1)).toEqual({
      name: 'redenvelopeAvailableDetaliIndex',
      params: {
        totalAmount: '300.3',
        manufacturerId: '1001',
        redenvelopeid: undefined,
        handOverTicket: expect.any(String),
      },
    });
    // Leaving the picker without a choice must not count as a pick on its way, or the next press
    // on the row would be ignored.
    app.back();
    await chooseRedPacket(0);
    expect(shown('order.redPacket.text')).toBe('红包抵扣:10');
    // The row clears the hand-over after taking the pick, so it cannot be applied a second time.
    expect(app.store.getState().redenvelopeSelectType).toEqual({});
    // The packet of 10 is split by price: 10 × 100.1 / 300.3 gives 3.33 and 10 × 200.2 / 300.3
    // gives 6.67, together 10 again. The second item is left with 200.2 − 6.67 = 193.53, and the
    // order with 300.3 − 10 = 290.3.
    expect(shown('order.item.0.share')).toBe('￥-3.33');
    expect(shown('order.item.1.share')).toBe('￥-6.67');
    expect(shown('order.item.1.subtotal')).toBe('￥193.53');
    expect(shown('order.submitBar.total')).toBe('合计：￥290.3');

    // Taking the pick back shows the count again and no shares.
    await chooseRedPacket(0);
    // The picker was opened with the current choice, so pressing the same card unselects it. The
    // row then receives no id, and its label falls back to the count.
    expect(shown('order.redPacket.text')).toBe('可用红包数量2个');
    expect(screen.queryByTestId('order.item.0.share')).toBeNull();
  });

  it('ignores a pick an earlier order left in the hand-over', async () => {
    const app = renderWithApp();
    act(() => {
      // Dispatched without a ticket and before the row has opened a picker, so the pick belongs to
      // no request of this order.
      app.store.dispatch(onAddRedenvelopeSelect('stale', 50));
      app.store.dispatch(OnAddAllCardboardPayType([line('a', 100)]));
      app.store.dispatch(NavigateScreen('orderAddressIndex'));
    });
    await advance(1000);
    expect(shown('order.redPacket.text')).toBe('可用红包数量2个');
  });

  // Both cases end in a known count of 0 instead of the loading text. The row ignores presses at 0
  // as it does before a count is known.
  it.each([
    ['a refusal', () => backend.answer(COUNT, refused('x'))],
    ['a network failure', () => backend.fail(COUNT)],
  ])('counts 0 after %s, and the row does not open the picker', async (_name, answer) => {
    answer();
    const app = await openConfirmation();
    expect(shown('order.redPacket.text')).toBe('可用红包数量0个');
    await press('order.redPacket');
    await advance(1000);
    expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
  });

  it('does not open the picker again while a choice is on its way', async () => {
    const app = await openConfirmation();
    // The card is pressed but the choice has not arrived, which is the state in which the row
    // refuses to open the picker. The second that follows brings the choice in, so the label shows
    // it at the end.
    await pressRedPacketCard(0);
    await press('order.redPacket');
    await advance(1000);
    expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
    expect(shown('order.redPacket.text')).toBe('红包抵扣:10');
  });

  it('never shows the total below 0', async () => {
    await openConfirmation([line('a', 10)]);
    // Card 1 is worth 50 against an order of 10; the −40 that would result is shown as 0, in the
    // row as well as in the bar.
    await chooseRedPacket(1);
    expect(shown('order.submitBar.total')).toBe('合计：￥0');
    expect(shown('order.item.0.subtotal')).toBe('￥0');
  });
});

describe('submitting', () => {
  it('places the order once for a double tap and opens the payment sheet 1200 ms later', async () => {
    backend.answer(PLACE, ok('202701010001'));
    await openConfirmation();
    await press('order.submit');
    // The second tap comes while the submission is under way and is dropped, so the checks and the
    // placement run once.
    await press('order.submit');
    await advance(1000);
    expect(backend.bodies(PLACE)).toHaveLength(1);
    // Without a red packet the field is left out of the body altogether, not sent empty.
    expect(backend.bodies(PLACE)[0]).not.toHaveProperty('redPacketId');
    expect(screen.queryByTestId('pay.types')).toBeNull();
    // The order exists by now but its sheet is still to come. A press accepted here would send a
    // second order, which the count at the end of the test would reveal.
    await press('order.submit');
    await advance(1200);
    expect(screen.getByTestId('pay.types')).toBeTruthy();
    expect(shown('pay.due')).toBe('￥300.3');
    expect(backend.bodies(PLACE)).toHaveLength(1);
  });

  it('sends the chosen red packet’s id', async () => {
    backend.hold(PLACE);
    await openConfirmation();
    await chooseRedPacket(0);
    await press('order.submit');
    await advance(1000);
    expect(backend.bodies(PLACE)[0]).toMatchObject({ redPacketId: 'r1' });
  });

  it('places a red packet still on its way when pressed at once, and the sheet deducts it', async () => {
    backend.answer(PLACE, ok('202701010001'));
    await openConfirmation();
    await pressRedPacketCard(0);
    // The checks run at once, but the placement waits: the bar notes that a red packet is on its
    // way and sends the order on the update that brings it.
    await press('order.submit');
    // The choice arrives a second later; the order follows it, and the sheet 1.2 s after.
    await advance(3000);
    expect(backend.bodies(PLACE)).toEqual([expect.objectContaining({ redPacketId: 'r1' })]);
    expect(shown('pay.due')).toBe('￥290.3');
  });

  // The bar remembers the red packet's amount when it sends the order and hands that same amount
  // to the sheet. Reading the current choice when the sheet opens would deduct 10 from an order
  // placed without a red packet.
  it('deducts on the sheet only the red packet the order was placed with', async () => {
    backend.answer(PLACE, ok('202701010001'));
    const app = await openConfirmation();
    await press('order.submit');
    // The overlay is gone and the sheet not open yet: the row can still be pressed, and a
    // choice can arrive before the sheet opens.
    await advance(600);
    await press('order.redPacket');
    // The ticket from the picker's parameters lets the test deliver the choice itself, early
    // enough to land before the sheet opens. A pick without it would be ignored and the test would
    // prove nothing.
    const ticket = (app.stack().at(-1)?.params as { handOverTicket: HandOverTicket })
      .handOverTicket;
    app.back();
    act(() => {
      app.store.dispatch(onAddRedenvelopeSelect('r1', 10, ticket));
    });
    await advance(1500);
    expect(backend.bodies(PLACE)[0]).not.toHaveProperty('redPacketId');
    expect(shown('pay.due')).toBe('￥300.3');
  });

  it('checks login and pay password before it finds the address missing', async () => {
    backend.answer(DEFAULT_ADDRESS, refused(''));
    await openConfirmation();
    await press('order.submit');
    await advance(1000);
    // The filter keeps the order in which the requests went out, so this checks the sequence as
    // well as the presence of both.
    expect(backend.keys().filter((key) => key === LOGIN_CHECK || key === PASSWORD)).toEqual([
      LOGIN_CHECK,
      PASSWORD,
    ]);
    expect(shownMessage(screen)).toEqual({
      title: '地址信息异常',
      description: '请核对地址是否选择',
    });
    expect(backend.bodies(PLACE)).toHaveLength(0);
  });

  it('asks to set a pay password only when the back end says there is none', async () => {
    backend.answer(PASSWORD, refused('请先设置支付密码'));
    const app = await openConfirmation();
    await press('order.submit');
    // The overlay has gone by now, but the alert waits another 500 ms after its release. Hence no
    // alert at this point and one after the next step.
    await advance(1000);
    expect(alerts.raised()).toEqual([]);
    await advance(500);
    expect(alerts.raised()).toEqual([['支付密码设置', '您未设置支付密码']]);
    await alerts.press('设置密码');
    await advance(1000);
    expect(app.stack().at(-1)?.name).toBe('userPaypasswordIndex');
  });

  it('sends no second check for presses in the half second before that alert', async () => {
    backend.answer(PASSWORD, refused('请先设置支付密码'));
    await openConfirmation();
    await press('order.submit');
    await advance(1000);
    // Nothing covers the button any more, so only the submission still being open keeps the next
    // two presses from sending another check.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await press('order.submit');
    await press('order.submit');
    await advance(1500);
    expect(backend.bodies(PASSWORD)).toHaveLength(1);
    expect(alerts.raised()).toEqual([['支付密码设置', '您未设置支付密码']]);
  });

  it('shows 下单失败 for a password check that failed to arrive', async () => {
    backend.fail(PASSWORD);
    await openConfirmation();
    await press('order.submit');
    // Long enough for the password alert to have appeared if the failure had been taken for a
    // missing password.
    await advance(1500);
    expect(alerts.raised()).toEqual([]);
    expect(shownMessage(screen)).toEqual({ title: '下单失败', description: '数据加载超时或异常' });
  });

  it('says the login ended when the back end says so', async () => {
    backend.answer(LOGIN_CHECK, { code: -100003, success: false, msg: '', data: null });
    await openConfirmation();
    await press('order.submit');
    await advance(1000);
    expect(shownMessage(screen)).toEqual({ title: '下单失败', description: '您的登录状态失效' });
    // A failed login check ends the submission, so the password is not asked about.
    expect(backend.bodies(PASSWORD)).toHaveLength(0);
  });

  it('shows a refusal and lets the buyer try again', async () => {
    backend.answer(PLACE, refused('收货地址不在配送区域内'));
    await openConfirmation();
    await press('order.submit');
    await advance(1000);
    expect(shownMessage(screen)).toEqual({
      title: '下单失败',
      description: '收货地址不在配送区域内',
    });
    // The refusal ended the submission and freed the cart lines, so the same order may be sent
    // again.
    await press('order.submit');
    await advance(1000);
    expect(backend.bodies(PLACE)).toHaveLength(2);
  });

  // After a network failure the order may or may not exist. The buyer is sent to the list, where
  // that can be seen, and the single request shows that nothing was resent.
  it('after a network failure says 下单失败 and opens the order list, without a retry', async () => {
    backend.fail(PLACE);
    const app = await openConfirmation();
    await press('order.submit');
    await advance(1500);
    expect(shownMessage(screen)).toEqual({
      title: '下单失败',
      description: '数据加载超时或异常',
    });
    await advance(1000);
    expect(app.stack().at(-1)).toEqual({
      name: 'orederListIndex',
      params: { selectIndex: 0, orederListTab: true },
    });
    expect(backend.bodies(PLACE)).toHaveLength(1);
  });

  describe('a placement the time-out answered first', () => {
    // Shown when the time-out strikes and again for each press that would repeat a line still out.
    const STILL_OUT = { title: '下单处理中', description: '结果返回前请勿重复提交' };
    // The cart and order-list revisions, in that order. Each goes up by one whenever the lists are
    // told to load anew, so the pair counts how often that happened.
    const revisions = (app: ReturnType<typeof renderWithApp>) => {
      const { ShoppingCartRevision, OrderListRevision } = app.store.getState().viewController;
      return [ShoppingCartRevision, OrderListRevision];
    };

    /** Places the two lines and lets the 8500 ms race run out, with the overlay's release. */
    async function placementTimedOut() {
      backend.hold(PLACE);
      const app = await openConfirmation();
      await press('order.submit');
      await advance(9500);
      return app;
    }

    it('says it is still out, opens the order list and has the lists load anew', async () => {
      const app = await placementTimedOut();
      expect(shownMessage(screen)).toEqual(STILL_OUT);
      expect(app.stack().at(-1)).toEqual({
        name: 'orederListIndex',
        params: { selectIndex: 0, orederListTab: true },
      });
      // The lists reload even though the outcome is unknown, because the order may have been
      // placed.
      expect(revisions(app)).toEqual([1, 1]);
    });

    it('places none of its cart lines again while it is out; other lines may go', async () => {
      const app = await placementTimedOut();
      app.back();
      expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
      // Counted before the presses, so that the later comparison shows them refused ahead of the
      // login check, not merely ahead of the placement.
      const checks = backend.bodies(LOGIN_CHECK).length;
      // Lines are guarded one by one: the full order is refused, and so is an order with b alone,
      // since b is part of the placement still out.
      for (const items of [[line('a', 100.1), line('b', 200.2)], [line('b', 200.2)]]) {
        act(() => {
          app.store.dispatch(OnAddAllCardboardPayType(items));
        });
        // Clears the earlier message, so the one found afterwards must come from this press.
        hideMessage();
        await press('order.submit');
        await advance(1000);
        expect(shownMessage(screen)).toEqual(STILL_OUT);
      }
      expect(backend.bodies(LOGIN_CHECK)).toHaveLength(checks);
      expect(backend.bodies(PLACE)).toHaveLength(1);
      // Line c is not in the placement still out, so this order goes through and makes the second
      // request.
      act(() => {
        app.store.dispatch(OnAddAllCardboardPayType([line('c', 50)]));
      });
      await press('order.submit');
      await advance(1000);
      expect(backend.bodies(PLACE)).toHaveLength(2);
    });

    it('takes a late success: the cart and the order lists load again, and no sheet opens', async () => {
      const app = await placementTimedOut();
      backend.release(PLACE, ok('202701010001'));
      await advance(0);
      expect(shownMessage(screen)).toEqual({
        title: '下单成功',
        description: '请在订单列表中完成支付',
      });
      // The time-out raised both revisions to 1, and the late success raises them to 2, as the
      // order is now known to exist.
      expect(revisions(app)).toEqual([2, 2]);
      // Longer than the 1200 ms before a sheet would open, so its absence is final.
      await advance(2000);
      expect(screen.queryByTestId('pay.types')).toBeNull();
      expect(app.stack().at(-1)?.name).toBe('orederListIndex');
    });

    it('shows a late refusal, after which the lines may be placed again', async () => {
      const app = await placementTimedOut();
      backend.release(PLACE, refused('购物车商品已失效'));
      await advance(0);
      expect(shownMessage(screen)).toEqual({ title: '下单失败', description: '购物车商品已失效' });
      // A clear refusal changes neither cart nor orders, so the revisions stay where the time-out
      // left them.
      expect(revisions(app)).toEqual([1, 1]);
      app.back();
      backend.answer(PLACE, ok('202701010001'));
      await press('order.submit');
      await advance(2500);
      // One request timed out and was refused late, the other was sent after the lines were free
      // again.
      expect(backend.bodies(PLACE)).toHaveLength(2);
      expect(screen.getByTestId('pay.types')).toBeTruthy();
    });
  });

  describe('leaves the back key nothing to do', () => {
    // The two cases cover both halves of the wait: at 1000 ms the request is still unanswered,
    // while at 800 ms the answer is in and only the sheet's delay is running.
    it.each([
      { name: 'while the placement is out', held: true, backAt: 1000 },
      { name: 'in the 1200 ms before the sheet opens', held: false, backAt: 800 },
    ])('$name: the placed order ends on its sheet', async ({ held, backAt }) => {
      if (held) backend.hold(PLACE);
      else backend.answer(PLACE, ok('202701010001'));
      const app = await openConfirmation();
      await press('order.submit');
      await advance(backAt);
      app.pressBackKey();
      app.pressBackKey();
      expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
      // The held answer is given only after the back key was pressed, so the sheet at the end
      // shows that the screen stayed mounted and took it.
      if (held) backend.release(PLACE, ok('202701010001'));
      await advance(2000);
      expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
      expect(screen.getByTestId('pay.types')).toBeTruthy();
    });

    it('only until the submission has ended', async () => {
      backend.answer(PLACE, refused('收货地址不在配送区域内'));
      const app = await openConfirmation();
      await press('order.submit');
      await advance(1000);
      expect(shownMessage(screen)?.title).toBe('下单失败');
      app.pressBackKey();
      // With the submission over, the back key works as usual and leaves confirmation.
      expect(app.stack().at(-1)?.name).toBe('root');
    });
  });

  it('has the cart and the order lists load anew once an order is placed', async () => {
    backend.answer(PLACE, ok('202701010001'));
    const app = await openConfirmation();
    await press('order.submit');
    await advance(1000);
    expect(app.store.getState().viewController).toMatchObject({
      ShoppingCartRevision: 1,
      OrderListRevision: 1,
    });
  });

  it('ends a placed order on the order list when confirmation closes before its sheet opens', async () => {
    backend.answer(PLACE, ok('202701010001'));
    const app = await openConfirmation();
    await press('order.submit');
    // The order is placed but the sheet is not open yet. The header's back button, unlike the back
    // key, still closes the screen in this gap.
    await advance(800);
    await press('header.back');
    await advance(1000);
    // On closing, the bar finds an order whose sheet has not opened and opens the order list, so
    // the buyer can still reach that order.
    expect(app.stack().at(-1)).toEqual({
      name: 'orederListIndex',
      params: { selectIndex: 0, orederListTab: true },
    });
  });

  it('opens the order list once the sheet is closed without paying', async () => {
    backend.answer(PLACE, ok('202701010001'));
    const app = await openConfirmation();
    await press('order.submit');
    await advance(2500);
    // Pressing outside the sheet raises an alert first; the buyer reaches the order list after
    // answering it.
    await press('order.paySheet.outside');
    await alerts.press('取消');
    await advance(1000);
    expect(app.stack().at(-1)?.name).toBe('orederListIndex');
  });
});
