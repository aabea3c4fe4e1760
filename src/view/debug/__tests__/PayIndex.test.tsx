/*
 * Renders the app at the pay test screen and plays the back end, the payment bridge and the
 * biometric sensors by hand. A test opens the screen, chooses a row, presses pay and then answers
 * or fails the waiting request, and it checks the request bodies, the bridge calls, the message or
 * the alerts. Time is faked, so nothing asynchronous moves on until a helper flushes it. The
 * message shown outlives a single test, which is why it is hidden before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderWithApp } from '@test/renderWithApp';

import { settings } from '../../../app/settings';
import { showAlert } from '../../../platform/alert';
import { fingerprintScanner, touchFaceAuth } from '../../../platform/biometric';
import { hideMessage } from '../../../platform/message';
import { payment } from '../../../platform/payment';
import type { ApiKey } from '../../../service/ApiPaths';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. The two pay calls resolve at once with fixed results, so a
// test that reaches them needs no native app.
jest.mock('../../../platform/payment', () => ({
  ...jest.requireActual('../../../platform/payment'),
  payment: {
    setAlipayScheme: jest.fn(),
    registerWechatApp: jest.fn(),
    alipay: jest.fn(async () => ({ resultStatus: '9000' })),
    wechatPay: jest.fn(async () => ({ errCode: 0 })),
  },
}));
// These doubles have no implementation and return undefined. The code under test calls `.then` on
// the result, so a biometric test must supply a promise before it presses pay.
jest.mock('../../../platform/biometric', () => ({
  touchFaceAuth: { isSupported: jest.fn(), authenticate: jest.fn() },
  fingerprintScanner: { isSensorAvailable: jest.fn(), authenticate: jest.fn(), release: jest.fn() },
}));

const PAY = 'Pay_App';
const CREDIT = 'Settle_PaymentdaysInfoByManufacturerId';
const BALANCE = 'Settle_BalanceInfoGetByManufacturerId';
/**
 * Each value is the position of that method's row in initialPayIndexRows, and the test IDs are
 * built from it: ALI is 2, hence `payIndex.row.2`. Reordering the rows means changing these
 * numbers too.
 */
const ROW = { YE: 0, ZQ: 1, ALI: 2, WX: 3, FOID: 4, AFOID: 5 } as const;

let backEnd: BackEnd;

beforeEach(() => {
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  hideMessage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle inside act, without
 * moving the clock on.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The first flush lets the screen send its request before the reply is released; the second lets
 * the reply reach the rendered tree.
 */
async function answer(key: ApiKey, reply: unknown) {
  await flush();
  backEnd.release(key, reply);
  await flush();
}
const press = async (testID: string) => {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
};
/**
 * The label is rendered from several children, so its props hold an array: a prefix and a figure
 * join to `可用:8600`. A label with one string child has no `join` and would throw here.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children.join('');
/**
 * Gives the title and description as a pair, with an empty string for a missing description, or
 * undefined when no message is up.
 */
const message = () => {
  const title = screen.queryByTestId('message.title');
  const description = screen.queryByTestId('message.description');
  return title ? [title.props.children, description?.props.children ?? ''] : undefined;
};

/** Opens the test screen; its figures are asked for 1000 ms after it shows. */
async function openPayIndex() {
  const app = renderWithApp();
  app.navigate('payIndex');
  await flush();
  return app;
}

async function choose(type: keyof typeof ROW) {
  await press(`payIndex.row.${ROW[type]}`);
}

describe('figures', () => {
  it('asks both for the test manufacturer and shows what comes; a failure shows 0', async () => {
    await openPayIndex();
    expect(backEnd.bodies(BALANCE)).toEqual([
      { manufacturerId: settings.debug.testPayManufacturerId },
    ]);
    // Neither request is answered yet, so the row still carries the loading figure.
    expect(shown('payIndex.row.0.amount')).toBe('可用:加载中...');
    await answer(BALANCE, ok({ balance: 8600 }));
    // A refusal is a reply that arrives and reports failure, unlike `backEnd.fail`. The credit row
    // then reads 0, while the balance row keeps the 8600 taken from the `balance` field.
    await answer(CREDIT, refused('未开通'));
    expect([shown('payIndex.row.0.amount'), shown('payIndex.row.1.amount')]).toEqual([
      '可用:8600',
      '可用:0',
    ]);
  });

  it('shows an amount the credit reply carries as its data', async () => {
    await openPayIndex();
    // Here the data is a bare number and not a record, so figureOf uses the data itself and looks
    // up no field.
    await answer(CREDIT, ok(38000));
    expect(shown('payIndex.row.1.amount')).toBe('可用:38000');
  });
});

describe('paying', () => {
  it('"立即付款" before any tap opens the password view; six digits show the loading picture', async () => {
    await openPayIndex();
    await press('payIndex.pay');
    expect(screen.getByTestId('payIndex.password')).toBeTruthy();
    // The password view opens without its keys; they appear only after the boxes are pressed.
    expect(screen.queryByTestId('payIndex.keypad.key.1')).toBeNull();
    await press('payIndex.keypad.boxes');
    // The digits are pressed one after another, each flushed before the next, so each press works
    // on the state the previous one left.
    for (const digit of '123456') await press(`payIndex.keypad.key.${digit}`);
    expect(screen.getByTestId('payIndex.keypad.loading')).toBeTruthy();
    // Six digits bring up the loading picture but send no pay request.
    expect(backEnd.keys()).not.toContain(PAY);
    // Leaving the view and opening it again must start empty: no loading picture and not even the
    // first dot from the earlier six digits.
    await press('payIndex.password.back');
    await press('payIndex.pay');
    expect(screen.queryByTestId('payIndex.keypad.loading')).toBeNull();
    expect(screen.queryByTestId('payIndex.keypad.dot.0')).toBeNull();
  });

  it('credit does nothing', async () => {
    await openPayIndex();
    await choose('ZQ');
    await press('payIndex.pay');
    expect(screen.queryByTestId('payIndex.password')).toBeNull();
    expect(backEnd.keys()).not.toContain(PAY);
  });

  it('Alipay: one request per press for the set test order, and the order string to the bridge', async () => {
    await openPayIndex();
    await choose('ALI');
    await press('payIndex.pay');
    // This press comes while the first request is still unanswered, so the count stays at 1. Once
    // the reply is in, the next press is accepted and the count becomes 2.
    await press('payIndex.pay');
    expect(backEnd.bodies(PAY)).toHaveLength(1);
    expect(backEnd.bodies(PAY)[0]).toMatchObject({
      orderId: settings.debug.testPayOrderId,
      providerType: 'ALI',
    });
    await answer(PAY, ok('app_id=1&sign=x'));
    expect(payment.alipay).toHaveBeenCalledWith('app_id=1&sign=x');
    await press('payIndex.pay');
    expect(backEnd.bodies(PAY)).toHaveLength(2);
  });

  it('WeChat Pay: the prepay record to the bridge', async () => {
    await openPayIndex();
    await choose('WX');
    await press('payIndex.pay');
    await answer(
      PAY,
      ok({
        partnerid: 'p',
        prepayid: 'w1',
        package: 'Sign=WXPay',
        noncestr: 'n',
        timestamp: '1',
        sign: 's',
      }),
    );
    // The bridge takes other field names than the reply: `partnerid` becomes `partnerId`,
    // `package` becomes `packageValue` and `timestamp` becomes `timeStamp`. A field that is not
    // mapped would fail this comparison.
    expect(payment.wechatPay).toHaveBeenCalledWith({
      partnerId: 'p',
      prepayId: 'w1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '1',
      sign: 's',
    });
  });

  it('a refusal shows "支付错误" once, and a later press of another method does not take it again', async () => {
    const s = await openPayIndex();
    await choose('ALI');
    await press('payIndex.pay');
    await answer(PAY, refused('订单不存在'));
    expect(message()).toEqual(['支付错误', '订单不存在']);
    // The message is hidden first so that anything seen after the 3000 ms must be a second showing
    // of the same refusal.
    hideMessage();
    await choose('ZQ');
    await press('payIndex.pay');
    s.settle(3000);
    expect(message()).toBeUndefined();
  });

  it('a request that fails on the network shows "未知异常" once', async () => {
    const s = await openPayIndex();
    await choose('WX');
    await press('payIndex.pay');
    // The request fails without any reply, so there is no server text to show and the description
    // stays empty.
    backEnd.fail(PAY);
    await flush();
    expect(message()).toEqual(['未知异常', '']);
    hideMessage();
    await choose('YE');
    s.settle(3000);
    expect(message()).toBeUndefined();
  });
});

describe('biometric checks', () => {
  const alerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);

  it('touch and face: unsupported, then supported and passed', async () => {
    // Each `Once` value serves a single call. The first press takes the unsupported answer and
    // stops before authenticating; the second press needs the fresh answers set below.
    jest.mocked(touchFaceAuth.isSupported).mockResolvedValueOnce({
      supported: false,
      error: { name: 'NotSupported', message: 'none' },
    });
    await openPayIndex();
    await choose('FOID');
    await press('payIndex.pay');
    jest.mocked(touchFaceAuth.isSupported).mockResolvedValueOnce({ supported: true, kind: 'face' });
    jest.mocked(touchFaceAuth.authenticate).mockResolvedValueOnce({ success: true });
    await press('payIndex.pay');
    expect(alerts()).toEqual(['不支持{"name":"NotSupported","message":"none"}', '指纹识别成功']);
    // Index 1 is the second argument, the Android prompt; the first argument is an empty string.
    expect(jest.mocked(touchFaceAuth.authenticate).mock.calls[0][1]).toMatchObject({
      title: 'BrelvoAPP订单支付',
      cancelText: '取消支付',
    });
  });

  it('fingerprint: each failed attempt, then the success, and the sensor is released', async () => {
    jest.mocked(fingerprintScanner.isSensorAvailable).mockResolvedValue({ available: true });
    // The double reports a failed attempt before it resolves, so the attempt's alert must come
    // ahead of the success alert.
    jest.mocked(fingerprintScanner.authenticate).mockImplementation(async (onAttempt) => {
      onAttempt({ name: 'NotMatch', message: 'x' });
      return { success: true };
    });
    await openPayIndex();
    await choose('AFOID');
    await press('payIndex.pay');
    expect(alerts()).toEqual([
      '{"name":"NotMatch","message":"x"}',
      'Fingerprint Authentication Authenticated successfully',
    ]);
    expect(fingerprintScanner.release).toHaveBeenCalled();
  });
});
