import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { ACCOUNT_FIGURES, advance, shownMessage, watchAlerts } from '@test/checkoutHelpers';
import { renderWithApp } from '@test/renderWithApp';
import { endLogin } from '../../../app/loginEnd';
import { hideMessage } from '../../../platform/message';
import { setInstalledSchemes } from '../../../platform/linking/index.web';
import type { PaymentStandIn } from '../../../platform/payment/standIn';
import { passwordDigest } from '../../../service/core/passwordDigest';
import { OrderPayment, type OrderPaymentParam } from '../OrderPayment';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
// The SDK stand-in, whose provider notice the back end always takes, and the link stand-in of
// the web build, which the tests answer.
jest.mock('../../../platform/payment', () => ({
  ...jest.requireActual('../../../platform/payment/resultCodes'),
  ...jest
    .requireActual('../../../platform/payment/standIn')
    .createPaymentStandIn(() => Promise.resolve(true)),
}));
// The factory hands out the same module that setInstalledSchemes is imported from above, so a
// scheme set by a test is the one the sheet finds. It loads that module inside the factory because
// Jest hoists mock calls above the imports.
jest.mock('../../../platform/linking', () =>
  jest.requireActual('../../../platform/linking/index.web'),
);

const sdk = jest.requireMock<PaymentStandIn>('../../../platform/payment');
const paymentRequests = () => sdk.requests;

const FIGURES = 'Settle_BalanceInfoGetByManufacturerId';
const PAY = 'Pay_App';

const alerts = watchAlerts();
let backend: BackEnd;
let closed: jest.Mock;

/**
 * The change is spread last, so a test overrides single fields and keeps the other account
 * figures.
 */
const figures = (change: object = {}) => ok({ ...ACCOUNT_FIGURES, ...change });
const STILL_OUT = { title: '订单支付处理中', description: '结果返回前请勿重复提交' };

// Fake timers come first, so that every timer started by a rendered sheet is moved by advance and
// no test waits in real time. The message, the SDK outcome and the installed schemes are module
// state: without these resets a cancelled payment or an installed WeChat would leak into the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  hideMessage();
  alerts.alert.mockClear();
  sdk.setOutcome('success');
  setInstalledSchemes([]);
  backend = answerEndpoints();
  // A default reply that a test replaces by calling answer or hold again before it opens the
  // sheet.
  backend.answer(FIGURES, figures());
  closed = jest.fn();
});
afterEach(() => jest.useRealTimers());

/**
 * The red packet defaults to 0, which the pay rules count as present, so the credit line of such a
 * sheet ends in "-0". Fields in param win over all defaults, the close callback included.
 */
async function openSheet(param: Partial<OrderPaymentParam> = {}) {
  const openparam: OrderPaymentParam = {
    orderId: '202701010001',
    totalAmount: 292.7,
    redenvelopeAmount: 0,
    manufacturerId: '1001',
    onpayclose: closed,
    ...param,
  };
  const app = renderWithApp(<OrderPayment openparam={openparam} />);
  // Lets the figures reply reach the rows. Until then balance and credit are loading and the
  // Alipay and WeChat Pay rows are not rendered.
  await advance(0);
  return app;
}

const press = async (testID: string) => {
  // The async act settles promises started by the press, and the advance after it runs timers that
  // are already due. A missing element makes getByTestId throw, so a press also proves that its
  // target is on screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
};
/**
 * A row without an accessibility state counts as enabled. A row that is not rendered throws
 * instead of giving false, so hidden and greyed rows cannot be confused.
 */
const enabled = (type: string) =>
  screen.getByTestId(`pay.type.${type}`).props.accessibilityState?.disabled !== true;
/**
 * Text children may be one value or an array of pieces: '￥' and '272.7' in an array are joined to
 * '￥272.7', and a single string passes through unchanged.
 */
const shown = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const typeDigits = async (digits: string) => {
  for (const digit of digits) await press(`pay.keypad.key.${digit}`);
};
const lastRoute = (app: Awaited<ReturnType<typeof openSheet>>) => app.stack().at(-1);

describe('the pay types', () => {
  it('asks the figures of the manufacturer once and shows what is due', async () => {
    await openSheet({ redenvelopeAmount: 20 });
    expect(backend.bodies(FIGURES)).toEqual([{ manufacturerId: '1001' }]);
    expect(shown('pay.due')).toBe('￥272.7');
    expect(shown('pay.type.YE.amount')).toBe('8600');
    expect(['YE', 'ZQ', 'ALI', 'WX'].map(enabled)).toEqual([true, true, true, true]);
  });

  // The held reply leaves the rows as initialPayRows made them: balance and credit with the
  // loading text and not payable, the two third-party rows disabled and so absent.
  it('keeps balance and credit loading and greyed while no figures have come', async () => {
    backend.hold(FIGURES);
    await openSheet();
    expect(shown('pay.type.YE.amount')).toBe('加载中...');
    expect(enabled('YE')).toBe(false);
    expect(screen.queryByTestId('pay.type.ALI')).toBeNull();
  });

  it('lets a balance of exactly the amount due pay', async () => {
    backend.answer(FIGURES, figures({ balance: 292.7 }));
    await openSheet();
    expect(enabled('YE')).toBe(true);
  });

  // Choosing credit changes the due for all rows: 292.7 × 1.02 = 298.554, shown as 298.55, which a
  // balance of 295 no longer covers. Alipay carries no surcharge, so the due falls back to 292.7
  // and the balance row is usable again.
  it('greys the balance once credit surcharges the amount above it, and again enables it', async () => {
    backend.answer(FIGURES, figures({ balance: 295 }));
    await openSheet();
    await press('pay.type.ZQ');
    expect(shown('pay.due')).toBe('￥298.55');
    expect(shown('pay.surcharge')).toBe('292.7×(1+2%)-0=298.55');
    expect(enabled('YE')).toBe(false);
    await press('pay.type.ALI');
    expect(enabled('YE')).toBe(true);
    expect(screen.queryByTestId('pay.surcharge')).toBeNull();
  });

  it('counts a chosen type whose row has turned grey as no choice', async () => {
    // The credit line covers the order but not its surcharge.
    backend.answer(FIGURES, figures({ paymentDaysLimit: 295 }));
    await openSheet();
    await press('pay.type.ZQ');
    expect(enabled('ZQ')).toBe(false);
    // The mark stays although the row is grey. Dropping the choice would lower the due to 292.7,
    // which the limit of 295 covers, and the row would be enabled again. Submitting therefore has
    // to check that the chosen row is enabled, not merely that one is chosen.
    expect(screen.getByTestId('pay.type.ZQ.selected')).toBeTruthy();
    await press('pay.submit');
    expect(alerts.raised().at(-1)).toEqual(['请选择支付方式', '']);
    expect(screen.queryByTestId('pay.password')).toBeNull();
  });

  it('asks for a choice when none is made', async () => {
    await openSheet();
    await press('pay.submit');
    expect(alerts.raised()).toEqual([['请选择支付方式', '']]);
  });

  it.each<[string, Partial<OrderPaymentParam>, number]>([
    // What an order card hands over when a child's amount is missing or no number.
    ['an order total of --, at a balance of 0', { totalAmount: '--' }, 0],
    ['an order total of --', { totalAmount: '--' }, 8600],
    ['no order total', { totalAmount: null }, 8600],
    ['an order total beyond any amount', { totalAmount: 1e308 }, 8600],
    ['a red packet that is no amount', { redenvelopeAmount: 'abc' }, 8600],
  ])('with %s enables no pay type and pays nothing', async (_name, param, balance) => {
    backend.answer(FIGURES, figures({ balance }));
    await openSheet(param);
    expect(shown('pay.due')).toBe('￥--');
    expect(['YE', 'ZQ', 'ALI', 'WX'].map(enabled)).toEqual([false, false, false, false]);
    await press('pay.type.YE');
    await press('pay.submit');
    // Exactly one alert, and it names the amount rather than the missing choice: an unknown due is
    // reported ahead of an unchosen type, and the press on the grey balance row raises nothing.
    expect(alerts.raised()).toEqual([['订单金额有误', '无法确定应付金额,请刷新订单后再支付']]);
    expect(screen.queryByTestId('pay.password')).toBeNull();
    expect(backend.bodies(PAY)).toEqual([]);
  });

  // The surcharge enters the due for credit alone, so the other three types keep 292.7 and stay
  // enabled. -5 is a readable number but lies below the accepted range of 0 to 100.
  it.each([['x'], [null], [1e308], [-5]])(
    'greys credit for a surcharge of %p, which is no real percentage',
    async (paymentDaysPriceIncrease) => {
      backend.answer(FIGURES, figures({ paymentDaysPriceIncrease }));
      await openSheet();
      expect(shown('pay.due')).toBe('￥292.7');
      expect(['YE', 'ZQ', 'ALI', 'WX'].map(enabled)).toEqual([true, false, true, true]);
      await press('pay.type.ZQ');
      expect(screen.queryByTestId('pay.type.ZQ.selected')).toBeNull();
      expect(screen.queryByTestId('pay.surcharge')).toBeNull();
    },
  );

  it('closes only after 取消 is confirmed, and once', async () => {
    await openSheet();
    await press('pay.types.close');
    await alerts.press('不取消');
    expect(closed).not.toHaveBeenCalled();
    await press('pay.types.close');
    await alerts.press('取消');
    expect(closed).toHaveBeenCalledTimes(1);
    // The close callback is a mock that leaves the sheet mounted, so the button can be pressed a
    // third time. The alert count stays at 2, which shows that a confirmed close does not ask
    // again.
    await press('pay.types.close');
    expect(alerts.alert).toHaveBeenCalledTimes(2);
  });
});

describe('paying with the pay password', () => {
  // There is no confirming press after the digits: the sixth one sends the payment. Fewer than six
  // leave the keypad open.
  async function enterPassword(type: 'YE' | 'ZQ', digits = '123456') {
    await press(`pay.type.${type}`);
    await press('pay.submit');
    await typeDigits(digits);
  }

  it('sends the digest of the six digits once, shows the wait and ends on the order list', async () => {
    backend.hold(PAY);
    const app = await openSheet();
    await enterPassword('YE');
    expect(backend.bodies(PAY)).toEqual([
      expect.objectContaining({
        orderId: '202701010001',
        providerType: 'YE',
        payPassword: passwordDigest('123456'),
        version: '123',
      }),
    ]);
    expect(screen.getByTestId('pay.password.loading')).toBeTruthy();
    expect(screen.queryByTestId('pay.keypad')).toBeNull();

    // While the request is out a new pay-type view sends nothing.
    await press('pay.password.back');
    await press('pay.type.YE');
    await press('pay.submit');
    expect(screen.queryByTestId('pay.password')).toBeNull();
    expect(backend.bodies(PAY)).toHaveLength(1);

    // The reply arrives after the password view was left and a new pay-type view opened, and it
    // still closes the sheet and shows its message.
    backend.release(PAY, ok());
    await advance(0);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shownMessage(screen)).toEqual({ title: '支付提示', description: '订单支付已成功' });
    await advance(1000);
    expect(lastRoute(app)).toEqual({
      name: 'orederListIndex',
      params: { selectIndex: 0, orederListTab: true },
    });
  });

  it('shows the refusal of a wrong password and stays off the order list', async () => {
    backend.answer(PAY, refused('支付密码错误'));
    const app = await openSheet();
    await enterPassword('ZQ', '000000');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shownMessage(screen)).toEqual({ title: '订单支付失败', description: '支付密码错误' });
    // Gives a delayed move to the order list time to happen. Without this wait, finding the route
    // still at root would prove nothing.
    await advance(1000);
    expect(lastRoute(app)?.name).toBe('root');
  });

  // A time-out leaves the outcome unknown, so the message claims neither success nor failure. The
  // sheet closes, the lists are reloaded once, and the single request body shows that nothing was
  // sent again.
  it('on a time-out says the payment is still out and opens the order list, without a retry', async () => {
    backend.hold(PAY);
    const app = await openSheet();
    await enterPassword('YE');
    await advance(8500);
    expect(shownMessage(screen)).toEqual(STILL_OUT);
    expect(closed).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(lastRoute(app)?.name).toBe('orederListIndex');
    expect(app.store.getState().viewController.OrderListRevision).toBe(1);
    expect(backend.bodies(PAY)).toHaveLength(1);
  });

  // The sheet is unmounted once its payment times out, so whatever holds back a second payment has
  // to outlive the component. These tests pin when that hold ends: with a late refusal of the
  // order, or with the end of the login.
  describe('a payment the time-out answered first', () => {
    /** A host that shows the sheet of one order until the sheet asks to close; "host.open" opens it again. */
    function SheetHost() {
      // Closing unmounts the sheet, so pressing "host.open" mounts a new one with fresh state, and
      // nothing kept inside the old component can affect it.
      const [open, setOpen] = useState(true);
      const openparam = { orderId: 'P1', totalAmount: 10, manufacturerId: '1001' };
      return (
        <>
          <Pressable testID="host.open" onPress={() => setOpen(true)} />
          {open && <OrderPayment openparam={{ ...openparam, onpayclose: () => setOpen(false) }} />}
        </>
      );
    }

    /** Opens a sheet and lets its payment run out its 8500 ms; the host closes the sheet. */
    async function paymentTimedOut(type: 'YE' | 'ALI') {
      backend.hold(PAY);
      const app = renderWithApp(<SheetHost />);
      await advance(0);
      if (type === 'YE') await enterPassword('YE');
      else {
        await press('pay.type.ALI');
        await press('pay.submit');
      }
      await advance(8500);
      expect(screen.queryByTestId('pay.types')).toBeNull();
      // Clears the time-out message, so that a message found later must come from what the test
      // does next.
      hideMessage();
      return app;
    }

    it.each(['YE', 'ALI'] as const)(
      'sends no second %s payment of the order from a sheet opened again',
      async (type) => {
        await paymentTimedOut(type);
        await press('host.open');
        // Both types are tried after either first payment, because the hold is on the order and
        // not on the pay type.
        for (const again of ['YE', 'ALI']) {
          await press(`pay.type.${again}`);
          await press('pay.submit');
          expect(screen.queryByTestId('pay.password')).toBeNull();
          expect(shownMessage(screen)).toEqual(STILL_OUT);
        }
        expect(backend.bodies(PAY)).toHaveLength(1);
      },
    );

    it('takes a late success: the buyer hears it and the order lists load anew', async () => {
      const app = await paymentTimedOut('YE');
      // The time-out has already raised the revision, so the late success is measured against the
      // value read here and must add exactly one.
      const reloads = app.store.getState().viewController.OrderListRevision;
      backend.release(PAY, ok());
      await advance(0);
      expect(shownMessage(screen)).toEqual({ title: '支付提示', description: '订单支付已成功' });
      expect(app.store.getState().viewController.OrderListRevision).toBe((reloads ?? 0) + 1);
    });

    it('holds back no payment of the next login', async () => {
      const app = await paymentTimedOut('YE');
      act(() => endLogin(app.store.dispatch));
      await press('host.open');
      // Answers the new request while the first one stays held and never gets a reply. The second
      // body thus shows that ending the login, not a reply, released the order.
      backend.answer(PAY, ok());
      await enterPassword('YE');
      expect(backend.bodies(PAY)).toHaveLength(2);
    });

    it('shows a late refusal, after which the order may be paid again', async () => {
      await paymentTimedOut('YE');
      backend.release(PAY, refused('支付密码错误'));
      await advance(0);
      expect(shownMessage(screen)).toEqual({ title: '订单支付失败', description: '支付密码错误' });
      await press('host.open');
      backend.answer(PAY, ok());
      await enterPassword('YE');
      expect(backend.bodies(PAY)).toHaveLength(2);
      expect(shownMessage(screen)).toEqual({ title: '支付提示', description: '订单支付已成功' });
    });
  });

  // Here the host removes the sheet before the reply comes. Both outcomes must still reach the
  // buyer and reload the lists, without calling the close callback of a sheet that is gone.
  it.each([
    { reply: ok(), shown: { title: '支付提示', description: '订单支付已成功' } },
    {
      reply: refused('支付密码错误'),
      shown: { title: '订单支付失败', description: '支付密码错误' },
    },
  ])(
    'tells the buyer $shown.description and reloads the order lists after the sheet has closed',
    async ({ reply, shown }) => {
      backend.hold(PAY);
      let closeSheet = () => undefined as void;
      function Host() {
        const [open, setOpen] = useState(true);
        // Reassigned on each render of the host, so the test can unmount the sheet from outside
        // without the sheet asking for it.
        closeSheet = () => setOpen(false);
        const openparam = { orderId: 'P1', totalAmount: 10, manufacturerId: '1001' };
        return open ? <OrderPayment openparam={{ ...openparam, onpayclose: closed }} /> : null;
      }
      const app = renderWithApp(<Host />);
      await advance(0);
      await enterPassword('YE');
      act(() => closeSheet());
      expect(screen.queryByTestId('pay.password')).toBeNull();
      backend.release(PAY, reply);
      await advance(0);
      expect(shownMessage(screen)).toEqual(shown);
      expect(app.store.getState().viewController.OrderListRevision).toBe(1);
      expect(closed).not.toHaveBeenCalled();
    },
  );

  it('forgets the digits typed when the password view closes', async () => {
    await openSheet();
    await press('pay.type.YE');
    await press('pay.submit');
    // Three digits stay below the six that send a payment, so leaving the view is what has to
    // discard them.
    await typeDigits('123');
    await press('pay.password.back');
    await press('pay.type.YE');
    await press('pay.submit');
    expect(screen.queryByTestId('pay.keypad.dot.0')).toBeNull();
    // A new pay-type view asked its figures again.
    expect(backend.bodies(FIGURES)).toHaveLength(2);
  });
});

describe('paying through Alipay and WeChat Pay', () => {
  // The balance attempt leaves two digits behind. If they survived the closed view, they would
  // change the digest sent with the Alipay request.
  it('sends the digest of the empty text for Alipay, even after digits were typed', async () => {
    backend.answer(PAY, ok('app_id=1&sign=x'));
    await openSheet();
    await press('pay.type.YE');
    await press('pay.submit');
    await typeDigits('12');
    await press('pay.password.back');
    await press('pay.type.ALI');
    await press('pay.submit');
    expect(backend.bodies(PAY)).toEqual([
      expect.objectContaining({ providerType: 'ALI', payPassword: passwordDigest('') }),
    ]);
    expect(paymentRequests().at(-1)).toEqual({ provider: 'ALI', payload: 'app_id=1&sign=x' });
  });

  // The back end accepts the payment in all three cases, so the message depends on the SDK outcome
  // alone. Unlike a refused password, a cancelled or failed Alipay payment still leads to the
  // order list.
  it.each([
    ['success', { title: '支付提示', description: '订单支付已成功' }],
    ['cancel', { title: '支付提示', description: '订单支付失败' }],
    ['failure', { title: '支付提示', description: '订单支付失败' }],
  ] as const)('ends an Alipay %s on the order list', async (outcome, message) => {
    sdk.setOutcome(outcome);
    backend.answer(PAY, ok('order-string'));
    const app = await openSheet();
    await press('pay.type.ALI');
    await press('pay.submit');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shownMessage(screen)).toEqual(message);
    await advance(1000);
    expect(lastRoute(app)?.name).toBe('orederListIndex');
  });

  it('sends one request for a double tap', async () => {
    // Holding the reply keeps the sheet open with its first request out, so the second press meets
    // a payment in progress.
    backend.hold(PAY);
    await openSheet();
    await press('pay.type.ALI');
    await press('pay.submit');
    await press('pay.submit');
    expect(backend.bodies(PAY)).toHaveLength(1);
  });

  it('says 微信未安装 and keeps the sheet open when no WeChat can open', async () => {
    backend.answer(PAY, ok({ partnerid: 'p' }));
    // Earlier tests have left requests in the shared list, so an unchanged length, not an empty
    // list, shows that the SDK was not called.
    const before = paymentRequests().length;
    await openSheet();
    await press('pay.type.WX');
    await press('pay.submit');
    expect(alerts.raised().at(-1)).toEqual(['微信未安装', '']);
    expect(closed).not.toHaveBeenCalled();
    expect(paymentRequests()).toHaveLength(before);
    expect(screen.getByTestId('pay.types')).toBeTruthy();
  });

  it('hands WeChat Pay the prepay record made from the reply', async () => {
    // Without this scheme the sheet would stop at the 微信未安装 alert and hand nothing to the SDK.
    setInstalledSchemes(['weixin://']);
    backend.answer(
      PAY,
      ok({
        partnerid: '1900000109',
        prepayid: 'wx1',
        package: 'Sign=WXPay',
        noncestr: 'n',
        timestamp: '1700000000',
        sign: 'S',
      }),
    );
    await openSheet();
    await press('pay.type.WX');
    await press('pay.submit');
    expect(paymentRequests().at(-1)).toEqual({
      provider: 'WX',
      payload: {
        partnerId: '1900000109',
        prepayId: 'wx1',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '1700000000',
        sign: 'S',
      },
    });
    expect(shownMessage(screen)).toEqual({ title: '支付提示', description: '订单支付已成功' });
  });
});
