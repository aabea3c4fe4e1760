import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteKey, RouteParamList } from '../src/app/routeParams';
import { hideMessage } from '../src/platform/message';
import type { ApiKey } from '../src/service/ApiPaths';
import { setOverlayHeld } from '../src/service/overlayState';
import { NavigateScreen } from '../src/store/Nav';
import { answerEndpoints, ok, type BackEnd } from './backEnd';
import { storeLogin } from './storedLogin';
import { advance } from './checkoutHelpers';
import { renderWithApp, type AppStore } from './renderWithApp';

// Replies no back end should send, for the tables that give one to every endpoint a screen
// asks; the screen must survive each with its own view and show no broken value.

export const long = 'x'.repeat(5000);
export const html = '<script>alert(1)</script><b>粗</b>';
export const badRow = {
  fId: { a: 1 },
  effect: '1',
  amountPrice: 'NaN',
  unitPrice: 1e308,
  isMarketingChanged: 1,
  beforeChangedAmountPrice: -1e308,
  boxLength: null,
  productName: html,
  redPacketId: [],
  redPacketAmount: '12345678901234567890',
  redPacketUseConfine: html,
  redPacketStatus: null,
  manufacturerName: long,
};

/** Replies no back end should send, each given to every endpoint a screen asks. */
export const hostile: [string, unknown][] = [
  ['an envelope without fields', { success: true }],
  ['data null', ok(null)],
  ['data a text', ok(long)],
  ['data a number too big', ok(1e308)],
  ['data a twenty-digit text', ok('12345678901234567890')],
  ['data negative', ok(-5)],
  ['data an HTML text', ok(html)],
  ['data an empty list', ok([])],
  [
    'data a list of bad rows',
    ok([null, 3, 'x', {}, { resShoppingCartInfoBizList: [null, badRow] }]),
  ],
  ['paged rows that are bad', ok({ data: [null, 'x', badRow], totalRedPacketAmount: {} })],
  [
    'figures of wrong types',
    ok({
      balance: 'many',
      paymentDaysStatus: null,
      paymentDaysLimit: 1e308,
      paymentDaysOpenStatus: '1',
      allowThirdPay: [],
      paymentDaysPriceIncrease: -1e308,
      manufacturerCustomerRedPacketList: [
        { manufacturerId: {}, manufacturerRedPacketAmount: 'NaN' },
      ],
    }),
  ],
  ['a refusal with a long message', { code: -1, success: false, msg: long, data: html }],
  ['success of the wrong type', { success: 'true', data: [] }],
  ['a body that is no JSON', '<html>500 Internal Server Error</html>'],
  ['a JSON list', [1, 2]],
  [
    'order rows that are bad',
    ok({
      data: [null, 'x', { resOrderInfoBizList: null }, { resOrderInfoBizList: [null, badRow] }],
    }),
  ],
  [
    'account lists that are bad',
    ok({
      totalBalance: 1e308,
      customerBalanceInfoList: [badRow, null, 'x'],
      customerPaymentDaysInfoList: [null, badRow],
      limit: 'NaN',
      limitSurplus: 1e308,
      limitDate: {},
      paymentDaysStatus: '0',
      rechargeBalanceFileUrl: html,
    }),
  ],
  [
    'invoice records that are bad',
    ok({
      totalInvoiceLimit: {},
      resGetInvoiceLimitList: [
        { ...badRow, manufacturerId: 'm1', invoiceLimitSurplus: 'NaN' },
        null,
      ],
      companyAuthenticationStatus: '1',
      data: [null, { ...badRow, invoiceId: {}, status: [], invoiceType: {}, invoiceAmount: 1e308 }],
      status: {},
      invoiceType: '2',
      companyNameInitial: 7,
      companyName: html,
      consignee: long,
    }),
  ],
  [
    'detail parts that are bad',
    ok({ resOrderInfoBiz: badRow, resAfterSaleOrderBiz: { ...badRow, picUrls: [null, 3] } }),
  ],
];

/** Every text on screen, its parts joined. */
export const shownTexts = () =>
  screen.UNSAFE_root.findAllByType(Text).map((node) =>
    [node.props.children]
      .flat(Infinity)
      .filter((part) => typeof part !== 'object')
      .join(''),
  );

/** What a broken value reads like on screen. */
export const BROKEN_VALUE = /NaN|undefined|null|\[object|e\+\d/;

/** One screen of a hostile-reply table. */
export interface HostileScenario {
  route: RouteKey;
  params?: RouteParamList[RouteKey];
  /** The screen's root; it must still show after the replies. */
  root: string;
  keys: ApiKey[];
  /** Presses that send the screen's further requests, or open what its rows lead to. */
  presses?: string[];
}

/**
 * Gives every hostile reply to every endpoint of each screen, logged in, and checks that the
 * screen is still there, shows no failure view and no broken value. `prepare` fills the store
 * before the screen opens. The test file mocks the tab scenes and `expo-secure-store`, as the
 * other screen tests do, and runs on fake timers through this helper.
 */
export function describeHostileReplies(
  scenarios: [string, HostileScenario][],
  prepare?: (store: AppStore) => void,
) {
  let backend: BackEnd;

  beforeEach(async () => {
    jest.useFakeTimers();
    hideMessage();
    setOverlayHeld(false);
    backend = answerEndpoints();
    await storeLogin();
  });
  afterEach(() => jest.useRealTimers());

  describe.each(scenarios)('the %s', (_name, scenario) => {
    it.each(hostile)('survives %s', async (_reply, reply) => {
      for (const key of scenario.keys) backend.answer(key, reply);
      const app = renderWithApp();
      act(() => {
        prepare?.(app.store);
        app.store.dispatch(NavigateScreen(scenario.route, scenario.params as never));
      });
      await advance(2000);
      for (const testID of scenario.presses ?? []) {
        const target = screen.queryByTestId(testID);
        if (target) {
          await act(async () => {
            fireEvent.press(target);
          });
          await advance(3000);
        }
      }
      await advance(10000);
      app.navigate(scenario.route, scenario.params as never);
      expect(screen.queryByTestId(`screenFailure.${scenario.route}`)).toBeNull();
      expect(screen.getByTestId(scenario.root)).toBeTruthy();
      for (const shown of shownTexts()) expect(shown).not.toMatch(BROKEN_VALUE);
    });
  });
}
