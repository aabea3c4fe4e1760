/*
 * Tests the user centre: its figures, order counters, loading, logout and menu rows. The screen is
 * opened either as its own route or as the frame's `mine` tab, which the logout tests need because
 * the tab outlives a login. Requests wait in the fake back end until a test answers them through
 * answerAll, so a test can look at the screen before, between and after answers. The fake clock
 * drives the poll, the delayed reloads and the badge.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { setAppBadgeNumber } from '../../../platform/badge';
import { clearCookies } from '../../../platform/cookies';
import { openShareSheet } from '../../../platform/share';
import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { forgetLogin, storeLogin } from '@test/storedLogin';
import type { ApiKey } from '../../../service/ApiPaths';
import { Env, Url } from '../../../service/Url';
import { pushRootScreen } from '../../../store/Nav';
import { storage } from '../../../util/storage';
import { ok, openRoute, refused, type OpenedRoute } from '@test/accountHarness';

/** Whether the frame's `mine` tab holds the real user centre or a stand-in. */
const mockMine = { real: false };
// The flag is read at each render, not when the mock is built, so openMineTab can still turn it
// on. Jest accepts the outside variable in this factory because its name starts with `mock`.
jest.mock('../../../app/tabScenes', () => {
  const { createElement } = jest.requireActual('react');
  const { stubTabScenes } = jest.requireActual('@test/frameDoubles');
  const { UserIndex } = jest.requireActual('../UserIndex');
  const stubs = stubTabScenes().tabScenes;
  const mine = (props: object) => createElement(mockMine.real ? UserIndex : stubs.mine, props);
  return { tabScenes: { ...stubs, mine } };
});
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
// These platform calls are replaced by recorders. An alert therefore shows nothing; lastAlert
// reads its arguments and presses its buttons.
jest.mock('../../../platform/badge', () => ({ setAppBadgeNumber: jest.fn(async () => true) }));
jest.mock('../../../platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));

const TOTALS = 'Settle_BalanceTotalGet';
const COUNTS = 'Order_statisticsStatusAmountGet';
/** What a request that fails on the network answers. */
const NETWORK_FAILURE = Symbol('network failure');
/** No answer within the request's 8500 ms. */
const TIME_OUT = Symbol('time-out');
let backEnd: BackEnd;
/**
 * Kept because one of the logout cases switches the environment and has to put it back.
 */
const environmentAtStart = Url.environment;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  await storeLogin();
  mockMine.real = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The last alert: its title, its message, and a press on one of its buttons. */
function lastAlert() {
  // Without any alert the fallback leaves title and message undefined and the labels empty, so an
  // expectation fails on the comparison and not on a crash here.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  const press = (label: string) =>
    act(async () => {
      // A label that matches no button presses nothing and raises no error, so check `labels`
      // first.
      (buttons as AlertButton[]).find((b) => b.text === label)?.onPress?.();
    });
  return { title, message, labels: (buttons ?? []).map((b) => b.text), press };
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const figures = () => [
  text('userIndex.balance.value'),
  text('userIndex.redPacket.value'),
  text('userIndex.credit.value'),
];
const badges = () => [0, 1, 2].map((i) => text(`userIndex.order.${i}.badge`));

/** Answers every request of the key that waits, alike. */
async function answerAll(key: ApiKey, reply: unknown) {
  await act(async () => {
    // Lets requests that are just starting reach the back end, so that the answer below finds them
    // waiting.
    await jest.advanceTimersByTimeAsync(0);
    // The poll's first find loads again 3000 ms after the opening; that load's race ends last.
    if (reply === TIME_OUT) await jest.advanceTimersByTimeAsync(3000 + 8500);
    else if (reply === NETWORK_FAILURE) backEnd.fail(key);
    else backEnd.release(key, reply);
    // Lets the replies settle and render before `act` ends.
    await jest.advanceTimersByTimeAsync(0);
  });
  // Answers given from now on wait for the next request.
  backEnd.hold(key);
}
const answerTotals = (reply: unknown) => answerAll(TOTALS, reply);
const answerCounts = (reply: unknown) => answerAll(COUNTS, reply);
const sent = (key: ApiKey) => backEnd.bodies(key).length;

const openUserCentre = () => openRoute('userIndex');

/** Opens the frame, with the user centre as its `mine` tab, and presses that tab. */
async function openMineTab() {
  // Set before the frame opens, so the tab holds the real screen from its first render.
  mockMine.real = true;
  const s = await openRoute('root');
  s.press('tabs.mine');
  await s.wait(0);
  return s;
}

/**
 * The parameters are `unknown` so that rows can pass null, texts and numbers too large to write
 * out.
 */
const totalsOf = (totalBalance: unknown, totalRedPacketAmount: unknown, limit: unknown) =>
  ok({ totalBalance, totalRedPacketAmount, totalPaymentDaysLimit: limit });

describe('figures', () => {
  // The rows fix the number format. Red packet and credit write whole amounts with two decimals (3
  // as '3.00', 1000 as '1000.00') and leave a fraction as it is (12.5). The balance stays bare
  // ('3'). Noise is rounded off first: 0.1 + 0.2 is 0.30000000000000004 and shows as '0.3'. A
  // limit of -1 or null means no credit line.
  it.each([
    ['no credit line', totalsOf(3, 3, -1), ['3', '3.00', '开通账期']],
    ['a whole credit', totalsOf('1520.5', 0, 1000), ['1520.5', '0.00', '可用额度1000.00']],
    ['a decimal credit', totalsOf(0, '12.50', 12.5), ['0', '12.50', '可用额度12.5']],
    ['figures that are no amounts', totalsOf(null, 'abc', null), ['--', '0.00', '开通账期']],
    ['figures too large to write out', totalsOf(1e308, 1e308, 1e308), ['--', '--', '可用额度--']],
    [
      'figures with the noise of floating point',
      totalsOf(1234.5600000000001, 0.1 + 0.2, 300.00000000000006),
      ['1234.56', '0.3', '可用额度300.00'],
    ],
    ['a refusal', refused('未登录'), ['0', '0.00', '开通账期']],
    ['a reply that is no JSON', '<html>502</html>', ['', '0.00', '开通账期']],
    ['a time-out', TIME_OUT, ['0', '0.00', '开通账期']],
    ['a network failure', NETWORK_FAILURE, ['', '0.00', '开通账期']],
  ])('show %s', async (_name, reply, shown) => {
    await openUserCentre();
    // The state before any answer. The balance is still empty here, so a '0' in the rows shows
    // that a refusal or a time-out did change it, while '' shows that the reply left it alone.
    expect(figures()).toEqual(['', '0.00', '开通账期']);
    await answerTotals(reply);
    expect(figures()).toEqual(shown);
  });
});

describe('credit row', () => {
  it('without a credit line explains in an alert', async () => {
    const s = await openUserCentre();
    await answerTotals(totalsOf(3, 3, -1));
    s.press('userIndex.credit');
    // toMatchObject ignores the `press` function that lastAlert also returns.
    expect(lastAlert()).toMatchObject({
      title: '账期功能',
      message: '您未开通账期\n请联系商户开通',
      labels: ['好'],
    });
    expect(s.top()).toBe('userIndex');
  });

  it('with a credit line opens the credit lines', async () => {
    const s = await openUserCentre();
    await answerTotals(totalsOf(3, 3, 800));
    s.press('userIndex.credit');
    await s.wait(500);
    expect(s.top()).toBe('billdeadlineIndex');
  });
});

describe('order counters', () => {
  it('reload 800 ms after the totals, and set the app badge 1500 ms after the counts', async () => {
    const s = await openUserCentre();
    await s.wait(0);
    // One load leaves with the opening and a second follows 800 ms later. The totals are still
    // unanswered at that point, so the second does not depend on their reply.
    expect(sent(COUNTS)).toBe(1);
    await s.wait(800);
    expect(sent(COUNTS)).toBe(2);
    expect(s.store.getState().viewController.UserOrderNumberRefresh).toBe(false);
    // Both waiting requests get this same answer.
    await answerCounts(
      ok({ noPayStatusAmount: 0, noSendOutStatusAmount: '2', noReceiveStatusAmount: 5 }),
    );
    expect(badges()).toEqual(['0', '2', '5']);
    await s.wait(1499);
    expect(setAppBadgeNumber).not.toHaveBeenCalled();
    await s.wait(1);
    // The badge takes the unpaid orders alone: with 0, 2 and 5 it is 0, not the sum 7.
    expect(setAppBadgeNumber).toHaveBeenCalledWith(0);
  });

  it('show 0 for counts that are no whole number of orders', async () => {
    const s = await openUserCentre();
    await s.wait(800);
    // Number.isInteger accepts 1e308, so testing for a whole number alone would let it through.
    // The negative count and the fraction given as text must fall back to 0 as well.
    await answerCounts(
      ok({ noPayStatusAmount: 1e308, noSendOutStatusAmount: -2, noReceiveStatusAmount: '2.5' }),
    );
    expect(badges()).toEqual(['0', '0', '0']);
  });

  it.each([
    ['a refusal', refused('x')],
    ['an empty record', ok({})],
    ['no data', ok(null)],
  ])('stay as they were after %s', async (_name, reply) => {
    const s = await openUserCentre();
    // Fills the counters first; the reload 800 ms later then gets the reply under test, which must
    // not wipe them.
    await answerCounts(
      ok({ noPayStatusAmount: 1, noSendOutStatusAmount: 2, noReceiveStatusAmount: 3 }),
    );
    await s.wait(800);
    await answerCounts(reply);
    expect(badges()).toEqual(['1', '2', '3']);
  });

  it('open the order list on their tab', async () => {
    const s = await openUserCentre();
    s.press('userIndex.order.2');
    await s.wait(500);
    // Counter 2 opens the list with selectIndex 3, one more than its own index.
    expect(s.stack().at(-1)).toEqual({
      name: 'orederListIndex',
      params: { selectIndex: 3, orederListTab: true },
    });
  });
});

describe('loading', () => {
  it('without a login asks nothing, and loads once when the poll first finds one', async () => {
    await forgetLogin();
    const s = await openUserCentre();
    // Long enough for the poll to look once and find no login.
    await s.wait(3000);
    expect(sent(TOTALS)).toBe(0);
    expect(sent(COUNTS)).toBe(0);
    await storeLogin();
    await s.wait(3000);
    expect(sent(TOTALS)).toBe(1);
    // Three more poll periods pass while the login stays, and none of them may load again.
    await s.wait(9000);
    expect(sent(TOTALS)).toBe(1);
  });

  it('as the mine tab reloads when the tab is chosen again, not while it stays chosen', async () => {
    const s = await openMineTab();
    // Taken as a baseline, so the test does not depend on how many loads the opening itself made.
    const loads = sent(TOTALS);
    s.press('tabs.mine');
    await s.wait(0);
    // Pressing the tab that is already chosen must not load; leaving it and coming back must,
    // exactly once.
    expect(sent(TOTALS)).toBe(loads);
    s.press('tabs.home');
    s.press('tabs.mine');
    await s.wait(0);
    expect(sent(TOTALS)).toBe(loads + 1);
  });
});

describe('logout', () => {
  async function pressLogout(s: OpenedRoute, choice: '是' | '否') {
    s.press('userIndex.logout');
    expect(lastAlert()).toMatchObject({
      title: '退出登录',
      message: '是否退出当前用户',
      labels: ['否', '是'],
    });
    await lastAlert().press(choice);
    // Gives a logout time to take effect, so that after 否 unchanged figures mean something.
    await s.wait(1000);
  }

  it('否 leaves the login and the figures as they were', async () => {
    const s = await openUserCentre();
    await answerTotals(totalsOf(3, 3, 1000));
    await pressLogout(s, '否');
    expect(figures()).toEqual(['3', '3.00', '可用额度1000.00']);
    expect((await storage.load('loginStateUserId')).found).toBe(true);
  });

  /** The demo account's figures and counters on the mine tab, with a load still out. */
  async function showFirstAccount() {
    const s = await openMineTab();
    await answerTotals(totalsOf(880, 66, 5000));
    await s.wait(800);
    await answerCounts(
      ok({ noPayStatusAmount: 4, noSendOutStatusAmount: 5, noReceiveStatusAmount: 6 }),
    );
    await s.wait(1500);
    expect(figures()).toEqual(['880', '66.00', '可用额度5000.00']);
    expect(badges()).toEqual(['4', '5', '6']);
    // Of 4, 5 and 6 the badge shows the first. A value other than 0 is needed here, or the reset
    // after the logout would prove nothing.
    expect(setAppBadgeNumber).toHaveBeenLastCalledWith(4);
    // Leaving and returning starts another load. answerTotals has put the endpoint on hold again,
    // so this one stays open past the end of the login.
    s.press('tabs.home');
    s.press('tabs.mine');
    await s.wait(0);
    return s;
  }

  const expiredCheck = { code: -100003, success: false, msg: '登录已失效', data: null };

  /** Each way a login ends, from the mine tab; each leaves the screen the buyer then sees. */
  const ends: [string, (s: OpenedRoute) => Promise<void>][] = [
    [
      '退出登录',
      async (s) => {
        s.press('userIndex.logout');
        await lastAlert().press('是');
      },
    ],
    [
      'the login check’s -100003',
      async (s) => {
        backEnd.answer('OutUser_OutuserLoginCheck', expiredCheck);
        // Nothing is pressed in this case: the clock moves on until the running login check gets
        // the answer set above.
        await s.wait(60000);
      },
    ],
    [
      'the developer menu’s logout',
      async (s) => {
        s.navigate('debugFunctionList');
        s.press(`debug.entry.28`);
        await lastAlert().press('是');
      },
    ],
    [
      'the environment switch',
      async (s) => {
        s.navigate('debugFunctionList');
        // Picks the entry by the environment in force, so that the press is a real switch.
        s.press(Url.environment === Env.Dev ? 'debug.entry.1' : 'debug.entry.0');
        // Url is shared by the whole test file, so the old environment is restored before the next
        // case runs.
        Url.environment = environmentAtStart;
      },
    ],
  ];

  it.each(ends)(
    'after %s the next account sees none of the figures, counters or badge of the last',
    async (_end, endLogin) => {
      const s = await showFirstAccount();
      await endLogin(s);
      // An answer to a load made before the end comes late.
      await answerTotals(totalsOf(880, 66, 5000));
      await s.wait(1000);
      expect((await storage.load('loginStateUserId')).found).toBe(false);
      expect(clearCookies).toHaveBeenCalled();
      expect(setAppBadgeNumber).toHaveBeenLastCalledWith(0);
      // The ways of ending a login leave different screens on top; this brings each case back to
      // the frame with its home tab.
      act(() => {
        s.store.dispatch(pushRootScreen(0));
      });
      // A second account with its own id, token and phone number.
      await storeLogin({ userid: 8, token: 'tok-8', phone: '13900000000' });
      s.press('tabs.mine');
      await s.wait(3000);
      expect(s.stack().map((route) => route.name)).toEqual(['root']);
      // The new account starts from the same empty state as a first opening, and none of the old
      // values shows while its own load is out.
      expect(figures()).toEqual(['', '0.00', '开通账期']);
      expect(screen.queryByText('880')).toBeNull();
      expect(badges()).toEqual(['0', '0', '0']);
      await answerTotals(totalsOf(12, 3, -1));
      // The limit of -1 must also remove the credit of 5000 that the first account had.
      expect(figures()).toEqual(['12', '3.00', '开通账期']);
    },
  );

  it('是 opens the login screen, whose back arrow leads to the home tab', async () => {
    const s = await showFirstAccount();
    s.press('userIndex.logout');
    await lastAlert().press('是');
    await s.wait(1000);
    expect(s.stack().map((route) => route.name)).toEqual(['root', 'userLoginIndex']);
    s.press('header.back');
    await s.wait(1000);
    expect(s.stack().map((route) => route.name)).toEqual(['root']);
    // The logout began on the mine tab, so this selection has to be set by the logout and is not
    // merely kept.
    expect(screen.getByTestId('tabs.home').props.accessibilityState?.selected).toBe(true);
  });
});

describe('menu rows', () => {
  // Rows 0 and 6 are missing here because they do more than navigate; each has its own test below.
  it.each([
    [1, 'userPrinttingParamIndex'],
    [2, 'userCertificationResultIndex'],
    [3, 'invoiceLimitIndex'],
    [4, 'cooperationIndex'],
    [5, 'userSafetyFunctionList'],
  ])('row %i opens %s', async (row, route) => {
    const s = await openUserCentre();
    s.press(`userIndex.feature.${row}`);
    await s.wait(500);
    expect(s.top()).toBe(route);
  });

  it('the address row clears the selection source first', async () => {
    const s = await openUserCentre();
    act(() => {
      // Puts a source in place first; without it the check for undefined would pass even if the
      // row cleared nothing.
      s.store.dispatch({ type: 'USER_ADDRESS_ADD', viewAddressselectSource: 'payAddress' });
    });
    s.press('userIndex.feature.0');
    await s.wait(500);
    expect(s.store.getState().userAddressType.viewAddressselectSource).toBeUndefined();
    expect(s.top()).toBe('userAddressIndex');
  });

  it('the share row opens the share sheet with the app’s link', async () => {
    const s = await openUserCentre();
    s.press('userIndex.feature.6');
    // Title, message and subject are compared exactly, the link only by its scheme.
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'BrelvoAPP分享',
      message: 'Hola mundo',
      subject: 'Share Link',
      url: expect.stringMatching(/^https:\/\//),
    });
  });
});
