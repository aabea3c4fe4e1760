import { asBuiltFor, pageHooks, RELEASE_BUILDS, TEST_BUILDS } from '@test/buildEnvironment';
import type * as WebPayment from '../index.web';
import { ALIPAY_FAILURE, ALIPAY_SUCCESS, WECHAT_CANCEL, WECHAT_FAILURE } from '../resultCodes';
import { createPaymentStandIn, type PaymentOutcome, type PaymentStandIn } from '../standIn';

// The web build's hooks, where a test build offers them on the page.
jest.mock('../../testHooks', () => jest.requireActual('../../testHooks/index.web'));

const PREPAY = {
  partnerId: 'p',
  prepayId: 'wx1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
};

const load = (environment: string | undefined) =>
  asBuiltFor(environment, () => jest.requireActual<typeof WebPayment>('../index.web'));

describe('the web build’s payment SDKs', () => {
  it.each(RELEASE_BUILDS)(
    'fail every payment in a release build (%p), offering no hook',
    async (env) => {
      const { payment } = load(env);
      await expect(payment.alipay('app_id=1')).resolves.toEqual({ resultStatus: ALIPAY_FAILURE });
      await expect(payment.wechatPay(PREPAY)).resolves.toEqual({ errCode: WECHAT_FAILURE });
      expect(pageHooks()).toBeUndefined();
    },
  );

  it.each(TEST_BUILDS)('are the stand-in of a %s build, failing unless told', async (env) => {
    const { payment } = load(env);
    await expect(payment.alipay('app_id=1')).resolves.toEqual({ resultStatus: ALIPAY_FAILURE });
    expect((pageHooks()?.payment as Omit<PaymentStandIn, 'payment'>).requests).toEqual([
      { provider: 'ALI', payload: 'app_id=1' },
    ]);
  });
});

describe('the payment stand-in', () => {
  let notified: unknown[];
  const standIn = (booked: boolean | 'throws') =>
    createPaymentStandIn(async (request) => {
      notified.push(request);
      if (booked === 'throws') throw new TypeError('Network request failed');
      return booked;
    });
  beforeEach(() => {
    notified = [];
  });

  it.each<[string, PaymentOutcome | undefined, boolean | 'throws', string, number]>([
    ['nothing is set', undefined, true, ALIPAY_FAILURE, 0],
    ['the back end books the notice', 'success', true, ALIPAY_SUCCESS, 1],
    ['the back end refuses the notice', 'success', false, ALIPAY_FAILURE, 1],
    ['the notice cannot be sent', 'success', 'throws', ALIPAY_FAILURE, 1],
    ['the buyer cancels', 'cancel', true, '6001', 0],
  ])('reports Alipay %s', async (_case, outcome, booked, resultStatus, notices) => {
    const sdk = standIn(booked);
    if (outcome) sdk.setOutcome(outcome);
    await expect(sdk.payment.alipay('app_id=1')).resolves.toEqual({ resultStatus });
    expect(notified).toHaveLength(notices);
  });

  it('sends the notice of a held WeChat payment only when it is answered a success', async () => {
    const sdk = standIn(true);
    sdk.setOutcome('hold');
    const cancelled = sdk.payment.wechatPay(PREPAY);
    const paid = sdk.payment.wechatPay(PREPAY);
    expect(sdk.answer('cancel')).toBe(true);
    await expect(cancelled).resolves.toEqual({ errCode: WECHAT_CANCEL });
    expect(notified).toEqual([]);
    sdk.answer('success');
    await expect(paid).resolves.toEqual({ errCode: 0 });
    expect(notified).toEqual([{ provider: 'WX', payload: PREPAY }]);
    expect(sdk.answer('success')).toBe(false);
  });
});
