/*
 * Runs every account screen listed in SCREENS against every malformed body in HOSTILE. Each case
 * sets its reply for all endpoints of the screen, opens the route, performs the screen's user
 * steps and lets the timers run. The checks then look at what is left behind: the view, the
 * visible texts, the stored login and the loading overlay. The fake back end and the stored login
 * must be in place before the app renders.
 */
import { screen } from '@testing-library/react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { storeLogin } from '@test/storedLogin';
import type { ApiKey } from '../../../service/ApiPaths';
import { storage } from '../../../util/storage';
import { openRoute, type OpenedRoute } from '@test/accountHarness';

// Jest lifts these calls above the imports, so each factory fetches its double with requireActual
// instead of using an imported name.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

// Replies no back end should send, each as the JSON body of an answer: every account screen
// must take them without throwing, without a failure view and without storing a login.
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a list', [{ success: true }]],
  ['a text', '登录成功'],
  ['a number', 42],
  ['success as a text', { success: 'true', data: {} }],
  ['data as a text', { success: true, data: 'x' }],
  ['data as a list', { success: true, data: [] }],
  [
    'fields of the wrong kind',
    {
      success: true,
      msg: {},
      data: {
        token: 5,
        resAllUserInfo: 'x',
        totalBalance: {},
        totalRedPacketAmount: [],
        totalPaymentDaysLimit: {},
        noPayStatusAmount: {},
        noSendOutStatusAmount: null,
        noReceiveStatusAmount: 'abc',
        companyAuthenticationStatus: { v: 1 },
        personAuthenticationStatus: [1],
        name: {},
      },
    },
  ],
  ['a refusal whose message is a record', { success: false, msg: { text: 'x' }, data: null }],
];

interface ScreenCase {
  route: 'userLoginIndex' | 'userIndex' | 'userCertificationResultIndex' | 'userRegisteredIndex';
  /**
   * An endpoint the screen asks but that is not listed here gets no rule, so its request is held
   * and the hostile reply never reaches it.
   */
  keys: ApiKey[];
  /** What the user does to make the screen ask. */
  act: (s: OpenedRoute) => Promise<void>;
}

const SCREENS: [string, ScreenCase][] = [
  [
    'login',
    {
      route: 'userLoginIndex',
      keys: ['OutUser_loginWithPhoneNumberAndPhoneCode', 'OutUser_sendLogin'],
      // The four steps run without an await between them, so submit is pressed before a reply to
      // the code request can be handled.
      act: async (s) => {
        s.type('login.phone', '13800138000');
        s.press('login.code.send');
        s.type('login.code', '123456');
        s.press('login.submit');
      },
    },
  ],
  [
    'user centre',
    {
      route: 'userIndex',
      keys: ['Settle_BalanceTotalGet', 'Order_statisticsStatusAmountGet'],
      // Nothing to press: opening the route is what makes this screen ask.
      act: async () => undefined,
    },
  ],
  [
    'certification result',
    {
      route: 'userCertificationResultIndex',
      keys: ['OutUser_queryAuthenticationInfo'],
      act: async (s) => s.wait(1500),
    },
  ],
  [
    'registration',
    {
      route: 'userRegisteredIndex',
      keys: ['OutUser_SendverificationcodeSendRegistered', 'OutUser_registered'],
      act: async (s) => {
        s.type('register.phone', '13700137000');
        s.press('register.code.send');
        s.type('register.code', '123456');
        s.press('register.submit');
      },
    },
  ],
];

let backEnd: BackEnd;

beforeEach(async () => {
  backEnd = answerEndpoints();
  await storeLogin();
  jest.useFakeTimers();
});
// Gives real timers back, so that the next storeLogin runs before fake ones are installed again.
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('the %s screen', (_name, { route, keys, act }) => {
  it.each(HOSTILE)('takes %s', async (_reply, reply) => {
    // Set before the route opens, so that requests sent while opening are answered too. Records,
    // lists and numbers go out as JSON, but a text goes out raw: 登录成功 arrives without quotes and
    // is no valid JSON.
    for (const key of keys) backEnd.answer(key, reply);
    // A login is already stored, so comparing with it catches an overwritten record as well as a
    // removed one.
    const loginBefore = await storage.load('loginStateUserId');
    const s = await openRoute(route);
    await act(s);
    await s.wait(3000);
    expect(screen.queryByTestId(`screenFailure.${route}`)).toBeNull();
    // Catches a wrong-typed field that was turned into text, such as a balance of {} drawn as
    // [object Object].
    expect(screen.queryByText(/\[object Object\]|NaN|undefined|null/)).toBeNull();
    expect(await storage.load('loginStateUserId')).toEqual(loginBefore);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
