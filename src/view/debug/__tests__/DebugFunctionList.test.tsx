/*
 * Drives the developer menu through rendered taps and checks what each tap leaves behind: the
 * environment, the stored login, a navigation action or an alert. An entry is looked up by its
 * label and pressed by its index in DEBUG_ENTRIES, so a changed label breaks the tests that name
 * it. The environment and the storage are module state shared between tests, so each test begins
 * in production with a login stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { storeLogin } from '@test/storedLogin';

import { showAlert } from '../../../platform/alert';
import { clearCookies } from '../../../platform/cookies';
import { Env, Url } from '../../../service/Url';
import { NavigateType } from '../../../store/Nav';
import { NO_EXPIRY, storage } from '../../../util/storage';
import { DebugFunctionList } from '../DebugFunctionList';
import { DEBUG_ENTRIES } from '../debugEntries';

// The double is loaded inside the factory because jest lifts jest.mock above the imports, where an
// imported helper could not be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/cookies', () => ({
  ...jest.requireActual('../../../platform/cookies'),
  clearCookies: jest.fn(async () => undefined),
}));

const alert = jest.mocked(showAlert);
/**
 * A label missing from the list gives -1, so the tap looks for `debug.entry.-1` and getByTestId
 * throws instead of pressing a wrong entry.
 */
const entryIndex = (name: string) => DEBUG_ENTRIES.findIndex((entry) => entry.name === name);

async function openMenu() {
  const view = renderScreen(DebugFunctionList, 'debugFunctionList');
  // The async act lets the promises a tap starts, such as storage removal, settle before the next
  // expectation.
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`debug.entry.${entryIndex(name)}`));
    });
  };
  return { ...view, tap };
}

const storedLogin = async () => (await storage.load('loginStateUserId')).found;

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so clearCookies still
  // resolves in each test.
  jest.clearAllMocks();
  Url.environment = Env.prodution;
  await storeLogin();
});
afterAll(() => {
  Url.environment = Env.prodution;
});

describe('developer menu', () => {
  it('shows its 29 entries in order', async () => {
    await openMenu();
    expect(DEBUG_ENTRIES.map((_entry, i) => screen.getByTestId(`debug.entry.${i}`))).toHaveLength(
      29,
    );
    expect(screen.getByTestId('debug.entry.28')).toHaveTextContent('退出登录');
  });

  it('switching the environment drops the login and the cookies first; the same one again does nothing', async () => {
    const menu = await openMenu();
    await menu.tap('环境切换-切换到开发环境');
    expect(Url.environment).toBe(Env.Dev);
    expect(await storedLogin()).toBe(false);
    expect(clearCookies).toHaveBeenCalledTimes(1);

    // A login is stored again by hand so that the repeated tap has something to lose. It survives
    // and the cookie count stays at 1, which shows that the second tap did nothing.
    await storage.save('loginStateUserId', { userid: 8, phone: '13900000000' }, NO_EXPIRY);
    await menu.tap('环境切换-切换到开发环境');
    expect(await storedLogin()).toBe(true);
    expect(clearCookies).toHaveBeenCalledTimes(1);

    await menu.tap('环境切换-切换到生产环境');
    expect(Url.environment).toBe(Env.prodution);
    expect(await storedLogin()).toBe(false);
  });

  it.each([
    ['密码登录', 'userLoginIndex', { backScreen: true, password: true }],
    ['支付', 'payIndex', undefined],
  ])('"%s" opens %s', async (name, routeName, params) => {
    const menu = await openMenu();
    await menu.tap(name);
    expect(menu.navigations()).toEqual([{ type: NavigateType, routeName, params }]);
  });

  it.each([
    ['设备参数清理', 'ParamStateEdit'],
    ['地址清理', 'LocationStateUser'],
  ] as const)('"%s" removes %s and nothing else', async (name, key) => {
    await storage.save(
      'ParamStateEdit',
      { lengthMin: 1, lengthMax: 2, widthMin: 1, widthMax: 2 },
      NO_EXPIRY,
    );
    const menu = await openMenu();
    await menu.tap(name);
    expect((await storage.load(key)).found).toBe(false);
    expect(await storedLogin()).toBe(true);
  });

  it('the version alert names no number; "退出登录" asks, and "是" ends the login', async () => {
    const menu = await openMenu();
    await menu.tap('版本号-03130009');
    expect(alert).toHaveBeenLastCalledWith('版本号:');
    await menu.tap('退出登录');
    // The fallback keeps the destructuring from throwing when no alert came; the comparison below
    // then fails on undefined values.
    const [title, text, buttons] = alert.mock.calls.at(-1) ?? [];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      '退出登录',
      '是否退出当前用户',
      ['否', '是'],
    ]);
    // Asking alone must not end the login. It goes only when the handler of the second button,
    // index 1, runs.
    expect(await storedLogin()).toBe(true);
    await act(async () => buttons?.[1].onPress?.());
    expect(await storedLogin()).toBe(false);
    expect(clearCookies).toHaveBeenCalled();
  });
});
