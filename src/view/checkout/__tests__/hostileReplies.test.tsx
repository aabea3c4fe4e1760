import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { advance, storeLogin } from '@test/checkoutHelpers';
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

const long = 'x'.repeat(5000);
const html = '<script>alert(1)</script><b>粗</b>';
const badRow = {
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
const hostile: [string, unknown][] = [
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
];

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

/** Every text on screen; none may read as a broken value. */
const texts = () =>
  screen.UNSAFE_root.findAllByType(Text).map((node) =>
    [node.props.children]
      .flat(Infinity)
      .filter((part) => typeof part !== 'object')
      .join(''),
  );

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
    for (const shown of texts()) expect(shown).not.toMatch(/NaN|undefined|null|\[object|e\+\d/);
  });
});
