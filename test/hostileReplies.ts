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

/**
 * For tables that poison one endpoint at a time while the others answer well: replies a back
 * end should never send, made from a screen's own good reply so that every
 * field the screen reads is hit: each case says how the endpoint answers. Use with
 * `answerEndpoints` (the app's real request core reads them):
 *
 *   for (const hostile of hostileReplies(goodReply)) hostile.answer(backEnd, 'Manufacturer_List');
 *
 * or as `it.each(hostileReplies(goodReply).map((c) => [c.name, c]))`.
 */
export interface HostileReply {
  name: string;
  answer(backEnd: BackEnd, key: ApiKey): void;
}

type Leaf = (value: unknown, key: string) => unknown;

/** The value with every leaf (not a record, not a list) put through `leaf`. */
function mapLeaves(value: unknown, leaf: Leaf, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf, key));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [field, mapLeaves(item, leaf, field)]),
    );
  }
  return leaf(value, key);
}

/** The envelope with its `data` changed; an envelope keeps its other fields. */
function withData(good: unknown, change: (data: unknown) => unknown): unknown {
  const envelope = good as { data?: unknown };
  return { ...envelope, data: change(envelope.data) };
}

/** Every record and list inside `data` (not `data` itself) replaced by null. */
function nestedNull(data: unknown): unknown {
  const nullInside = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(() => null);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([field, item]) => [
          field,
          typeof item === 'object' && item !== null ? null : item,
        ]),
      );
    }
    return value;
  };
  if (Array.isArray(data)) return [null, ...data.map(nullInside)];
  return nullInside(data);
}

/** Every record inside `data` emptied of its fields; lists keep their length. */
function missingFields(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(() => ({}));
  if (typeof data === 'object' && data !== null) {
    return Object.fromEntries(
      Object.entries(data).map(([field, item]) => [
        field,
        Array.isArray(item) ? item.map(() => ({})) : undefined,
      ]),
    );
  }
  return data;
}

const wrongType: Leaf = (value) => {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return [value];
  if (typeof value === 'boolean') return 'yes';
  return 7;
};

const hugeNumber: Leaf = (value) => {
  if (typeof value === 'number') return 1e308;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return '98765432109876543210';
  return value;
};

const negative: Leaf = (value) => {
  if (typeof value === 'number') return -Math.abs(value) - 1;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return `-${value}`;
  return value;
};

const longText: Leaf = (value) => (typeof value === 'string' ? long : value);
const htmlText: Leaf = (value) => (typeof value === 'string' ? html : value);

const emptyLists = (data: unknown): unknown =>
  Array.isArray(data) ? [] : mapLeaves(data, (value) => value);

function emptyAllLists(data: unknown): unknown {
  if (Array.isArray(data)) return [];
  if (typeof data === 'object' && data !== null) {
    return Object.fromEntries(
      Object.entries(data).map(([field, item]) => [field, emptyAllLists(item)]),
    );
  }
  return data;
}

/** The hostile cases for an endpoint whose good reply is `good` (an envelope). */
export function hostileReplies(good: unknown): HostileReply[] {
  const reply =
    (make: (good: unknown) => unknown) =>
    (backEnd: BackEnd, key: ApiKey): void =>
      backEnd.answer(key, make(good));
  const cases: [string, (backEnd: BackEnd, key: ApiKey) => void][] = [
    ['missing fields', reply((g) => withData(g, missingFields))],
    ['nested null', reply((g) => withData(g, nestedNull))],
    ['data null', reply((g) => withData(g, () => null))],
    ['wrong types', reply((g) => withData(g, (data) => mapLeaves(data, wrongType)))],
    ['huge numbers', reply((g) => withData(g, (data) => mapLeaves(data, hugeNumber)))],
    ['negatives', reply((g) => withData(g, (data) => mapLeaves(data, negative)))],
    ['5,000-character texts', reply((g) => withData(g, (data) => mapLeaves(data, longText)))],
    ['HTML texts', reply((g) => withData(g, (data) => mapLeaves(data, htmlText)))],
    ['empty lists', reply((g) => withData(g, (data) => emptyAllLists(emptyLists(data))))],
    ['a body that is not JSON', (backEnd, key) => backEnd.answer(key, 'OK<br>')],
    [
      'HTTP 500 with its error page',
      (backEnd, key) => backEnd.answer(key, '<html><body>500 Internal Server Error</body></html>'),
    ],
    ['a request that never answers', (backEnd, key) => backEnd.hold(key)],
  ];
  // The fixed replies of the table above come last, each as it stands.
  const fixed = hostile.map(([name, sent]): [string, (backEnd: BackEnd, key: ApiKey) => void] => [
    name,
    (backEnd, key) => backEnd.answer(key, sent),
  ]);
  return [...cases, ...fixed].map(([name, answer]) => ({ name, answer }));
}
