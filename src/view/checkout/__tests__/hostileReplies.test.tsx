import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { advance, storeLogin } from '@test/checkoutHelpers';
import { BROKEN_VALUE, hostile, shownTexts } from '@test/hostileReplies';
import { renderWithApp } from '@test/renderWithApp';
import type { RouteKey, RouteParamList } from '../../../app/routeParams';
import { hideMessage } from '../../../platform/message';
import type { ApiKey } from '../../../service/ApiPaths';
import { setOverlayHeld } from '../../../service/overlayState';
import { OnAddAllCardboardPayType, type CardboardPayItem } from '../../../store/CardboardPay';
import { NavigateScreen } from '../../../store/Nav';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const item = {
  shoppingCartId: 'a',
  productId: 'p',
  partnerId: '1001',
  partnerName: '华丰纸品',
  totalAmount: 100,
  sizeType: { box: { l: 1, w: 1, h: 1 }, raw: { l: 1, w: 1 } },
  productNum: { box: 1, card: 1 },
} as unknown as CardboardPayItem;

interface Scenario {
  route: RouteKey;
  params?: RouteParamList[RouteKey];
  /** The screen's root; it must still show after the replies. */
  root: string;
  keys: ApiKey[];
  /** Presses that send the screen's further requests. */
  presses?: string[];
}

const scenarios: [string, Scenario][] = [
  [
    'cart',
    {
      route: 'cartShopIndex',
      root: 'cartShopIndex',
      keys: ['Order_shoppingCartList', 'Order_shoppingCartDelete'],
      presses: ['cart.group.0.row.0.tick', 'cart.footer.checkout'],
    },
  ],
  [
    'order confirmation',
    {
      route: 'orderAddressIndex',
      root: 'orderAddressIndex',
      keys: [
        'Address_OutuserDefaultAddress',
        'Manufacturer_RedPacketAllowUsedQuantityGet',
        'OutUser_OutuserLoginCheck',
        'Pay_PasswordIsExist',
        'Order_placeConfirm',
        'Settle_BalanceInfoGetByManufacturerId',
        'Pay_App',
      ],
      presses: ['order.submit', 'order.redPacket'],
    },
  ],
  [
    'red-packet totals',
    {
      route: 'redenvelopecogroupdetali',
      root: 'redenvelopeCogroup',
      keys: ['Manufacturer_RedPacketTotalInfoGet'],
    },
  ],
  [
    'one manufacturer’s red packets',
    {
      route: 'redenvelopedetaliIndex',
      params: { customerId: 'c1', manufacturerId: '1001' },
      root: 'redenvelopeDetail',
      keys: ['Manufacturer_RedPacketListSearch'],
    },
  ],
  [
    'red-packet picker',
    {
      route: 'redenvelopeAvailableDetaliIndex',
      params: { totalAmount: '100', manufacturerId: '1001' },
      root: 'redenvelopePicker',
      keys: ['Manufacturer_RedPacketListSearch'],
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
      app.store.dispatch(OnAddAllCardboardPayType([item]));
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
