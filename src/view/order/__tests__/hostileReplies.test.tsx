import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { advance, storeLogin } from '@test/checkoutHelpers';
import { BROKEN_VALUE, hostile, shownTexts } from '@test/hostileReplies';
import { renderWithApp } from '@test/renderWithApp';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteKey, RouteParamList } from '../../../app/routeParams';
import { hideMessage } from '../../../platform/message';
import type { ApiKey } from '../../../service/ApiPaths';
import { setOverlayHeld } from '../../../service/overlayState';
import { NavigateScreen } from '../../../store/Nav';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

interface Scenario {
  route: RouteKey;
  params?: RouteParamList[RouteKey];
  /** The screen's root; it must still show after the replies. */
  root: string;
  keys: ApiKey[];
  /** Presses that send the screen's further requests, or open what its rows lead to. */
  presses?: string[];
}

const scenarios: [string, Scenario][] = [
  [
    'order list',
    {
      route: 'orederListIndex',
      params: { selectIndex: 0, orederListTab: true },
      root: 'orderListIndex',
      keys: ['Order_clientSearch'],
      presses: ['orderTabs.receipt', 'orderTabs.all'],
    },
  ],
  [
    'order detail',
    {
      route: 'orderListItemDetail',
      params: { childOrderIds: '810000000101' },
      root: 'orderDetail',
      keys: ['Order_clientChildOrder'],
    },
  ],
  [
    'order query results',
    {
      route: 'orderFilterOrderListIndex',
      params: { orderIdOrProductName: '三层' },
      root: 'orderFilterResult',
      keys: ['Order_clientSearch'],
    },
  ],
  [
    'after-sale detail',
    {
      route: 'orderAfterListItemDetail',
      params: { complaintId: '9100000001' },
      root: 'afterSaleDetail',
      keys: ['Order_afterSaleInfoclient'],
    },
  ],
  [
    'credit overview',
    {
      route: 'billdeadlineIndex',
      root: 'billdeadline',
      keys: ['Settle_PaymentdaysInfoGet'],
    },
  ],
  [
    'credit detail',
    {
      route: 'billdeadlineDeadIndex',
      params: { customerId: 'c1001' },
      root: 'creditDetail',
      keys: ['Settle_PaymentDetailInfoGetbyCustomerId', 'Settle_PaymentdaysDetailListSearch'],
    },
  ],
  [
    'balance overview',
    {
      route: 'balanceIndex',
      root: 'balance',
      keys: ['Settle_BalanceInfoGet'],
    },
  ],
  [
    'balance detail',
    {
      route: 'balanceDetailIndex',
      params: { customerId: 'c1001', totalBalance: 120, manufacturerName: '华丰' },
      root: 'balanceDetail',
      keys: ['Settle_BalanceDetailListSearch'],
    },
  ],
  [
    'recharge page',
    {
      route: 'balanceRechargeIndex',
      params: { manufacturerId: '1001', customerServiceTel: '0769' },
      root: 'recharge',
      keys: ['Manufacturer_RechargeUrlGet'],
    },
  ],
];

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
