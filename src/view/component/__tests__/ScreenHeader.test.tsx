/*
 * Renders ScreenHeader for each header kind and compares what it shows and does with a table
 * written out by hand. renderHeader mounts it with a store that only records actions; pressArrow
 * and pressBackKey then trigger one press each, and outcome translates the recorded actions or
 * alert into the table's words. The two kinds whose arrow depends on the header param have their
 * own tests below the table. Each press empties the action record first, so an outcome belongs to
 * one press only.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { showAlert } from '../../../platform/alert';
import { backKey } from '../../../platform/backKey';
import { exitApp } from '../../../platform/exitApp';
import { BackType, NavigateType } from '../../../store/Nav';
import { headerKinds } from '../headerKinds';
import { ScreenHeader, type ScreenHeaderParam } from '../ScreenHeader';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/exitApp', () => ({ exitApp: jest.fn() }));
// The height of 24 is what the margin check in the table test expects above the bar.
jest.mock('../../../platform/statusBar', () => ({
  statusBar: { makeTranslucent: jest.fn(), hideForMessage: jest.fn(), height: () => 24 },
}));

/**
 * 'tab0' is a navigation to root with tabindex 0, 'frame' one to root without parameters, and
 * 'exit' the prompt that asks before leaving.
 */
type Press = 'back' | 'tab0' | 'frame' | 'exit' | 'nothing';
/**
 * A pair stands for a text button: its label, then the route it opens.
 */
type Right = 'nothing' | 'balance' | 'component' | 'search' | [text: string, route: string];
type Look = 'standard' | 'noBorder' | 'password' | 'transparent';

/** kind, title (null: none), title at the left, back arrow, right side, look, back key. */
type Row = [string, string | null, boolean, Press | 'none', Right, Look, Press];

/**
 * Written out in full rather than derived from headerKinds, so a changed kind fails here until its
 * row is changed too. An empty title differs from null: businessShopHead still draws a title
 * element, with no text in it, while indexHead draws none.
 */
const kinds: Row[] = [
  ['productSearchHead', null, false, 'back', 'component', 'standard', 'back'],
  ['cartShopHead', '购物车', false, 'back', 'nothing', 'standard', 'back'],
  ['cartShopComponentHead', '购物车', false, 'none', 'nothing', 'standard', 'exit'],
  ['userFixedHead', '个人中心', false, 'none', 'nothing', 'standard', 'exit'],
  ['groupShopDetailHead', '产品详情', false, 'back', 'balance', 'standard', 'back'],
  ['groupShopHead', '纸板团购', false, 'none', 'nothing', 'standard', 'back'],
  ['orderAddressIndexHead', '确认订单', false, 'back', 'balance', 'standard', 'back'],
  ['orederEditParamIndexHead', '纸板下单', false, 'back', 'balance', 'standard', 'back'],
  ['orderListHead', '订单列表', false, 'tab0', 'search', 'standard', 'frame'],
  ['orderListComponentHead', '订单列表', false, 'none', 'search', 'noBorder', 'exit'],
  ['orderFilterHead', '订单查询', true, 'back', 'nothing', 'standard', 'back'],
  ['orederListItemDetailHead', '订单详情', true, 'back', 'nothing', 'standard', 'back'],
  ['userAddressIndexHead', '我的收货地址', false, 'back', 'balance', 'standard', 'back'],
  ['userAddressAddIndexHead', '收货地址添加', false, 'back', 'component', 'standard', 'back'],
  ['userCertificationResultIndexHead', '用户认证', false, 'back', 'balance', 'standard', 'back'],
  ['userPasswordIndexHead', '登录密码管理', true, 'back', 'nothing', 'password', 'back'],
  ['userPayPasswordIndexHead', '支付密码管理', true, 'back', 'nothing', 'password', 'back'],
  ['userPrinttingParamIndexHead', '用户设备参数', false, 'back', 'balance', 'standard', 'back'],
  ['userRegisteredHead', '注册', false, 'back', 'nothing', 'standard', 'back'],
  ['redenvelopeIndexHead', '我的红包', false, 'back', 'nothing', 'standard', 'back'],
  ['redenvelopeCogroupIndexHead', '我的红包', false, 'back', 'nothing', 'standard', 'back'],
  ['userBalanceIndexIndexHead', '我的余额', false, 'back', 'nothing', 'standard', 'back'],
  ['userBalanceIndexDetailHead', '余额明细', false, 'back', 'nothing', 'standard', 'back'],
  ['userBalanceRechargeIndexHead', '余额充值', false, 'back', 'nothing', 'standard', 'back'],
  [
    'invoiceHeadIndexHead',
    '我的发票',
    true,
    'back',
    ['抬头管理', 'issuebillListIndex'],
    'standard',
    'back',
  ],
  [
    'invoiceLimitIndexHead',
    '我的开票',
    false,
    'back',
    ['所有开票', 'invoiceAllIndex'],
    'standard',
    'back',
  ],
  ['invoiceLimitDetailHead', '开票详情', true, 'back', 'nothing', 'standard', 'back'],
  ['invoiceGainheadIndex', '抬头添加', false, 'back', 'component', 'standard', 'back'],
  ['invoiceIssueBillIndex', '开票申请', false, 'back', 'nothing', 'standard', 'back'],
  ['userBilldeadlineIndex', '我的账期', false, 'back', 'nothing', 'standard', 'back'],
  ['userBilldeadlineDetailIndex', '账期明细', false, 'back', 'nothing', 'standard', 'back'],
  ['businessShopHead', '', false, 'frame', 'component', 'transparent', 'back'],
  ['usergeomapIndexHead', '地址选择', true, 'back', 'nothing', 'standard', 'back'],
  ['cooperationindexHead', '合作加盟', false, 'back', 'balance', 'standard', 'back'],
  ['userProtocolHead', '用户协议', false, 'back', 'balance', 'standard', 'back'],
  ['userPrivacyIndexHead', '隐私协议', false, 'back', 'balance', 'standard', 'back'],
  ['userSafetyFunctionListIndexHead', '安全设置', false, 'back', 'balance', 'standard', 'back'],
  ['invoiceAllIndexHead', '所有开票', true, 'back', 'nothing', 'standard', 'back'],
  ['usergeomapNotLocationIndexHead', '地址选择', true, 'none', 'nothing', 'standard', 'back'],
  ['indexHead', null, false, 'none', 'component', 'standard', 'exit'],
];

const Stack = createStackNavigator();
let dispatched: Action[] = [];
/**
 * Does nothing until beforeEach puts the real stop function here.
 */
let stopCapture: () => void = () => undefined;

/**
 * The reducer never changes the state; it only notes each action. Redux sends actions of its own
 * whose types start with '@@', such as the one at store creation, and these are left out so that
 * they don't count as presses.
 */
function renderHeader(openparam: ScreenHeaderParam) {
  const store = createStore((state: object = {}, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  // The metrics are given up front because the provider otherwise waits for a native measurement
  // before it draws its children. The insets are zero, so they add nothing to the bar's margin.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="host">{() => <ScreenHeader openparam={openparam} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the timers set while mounting run before a test presses anything.
  act(() => jest.runOnlyPendingTimers());
}

/** What a press dispatched, in the terms of the table. */
function outcome(): Press {
  // The prompt is looked for first because it dispatches nothing, and would otherwise be read as
  // 'nothing'.
  if (jest.mocked(showAlert).mock.calls.some(([title]) => title === '是否退出')) return 'exit';
  if (dispatched.length === 0) return 'nothing';
  // One press must lead to one action; a second one, say from two back key handlers, fails here.
  expect(dispatched).toHaveLength(1);
  const [action] = dispatched as unknown as { type: string; routeName?: string; params?: object }[];
  if (action.type === BackType) return 'back';
  expect(action.type).toBe(NavigateType);
  expect(action.routeName).toBe('root');
  // Parameters, when there are any, must be exactly tabindex 0. The comma expression checks that
  // first and then gives 'tab0', so any other tab fails the test instead of passing under a wrong
  // name.
  return action.params === undefined
    ? 'frame'
    : (expect(action.params).toEqual({ tabindex: 0 }), 'tab0');
}

/**
 * Doesn't clear the alert mock, so within a test it has to come before a back key press that opens
 * the exit prompt; after one, outcome would still find the old alert and say 'exit'.
 */
function pressArrow(): Press {
  dispatched = [];
  fireEvent.press(screen.getByTestId('header.back'));
  return outcome();
}

function pressBackKey(): Press {
  dispatched = [];
  // outcome searches all recorded alerts, so those of earlier presses have to go.
  jest.mocked(showAlert).mockClear();
  act(() => {
    // The event React Native emits for the Android back key; sending it by hand needs no device.
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  return outcome();
}

/**
 * Passed to every kind in the table, so its absence shows that a kind ignores the component, not
 * that none was given.
 */
const probe = <Text testID="probe.component">probe</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  dispatched = [];
  // Should this callback run, it records a type that is neither back nor navigate, so outcome
  // fails instead of reporting 'nothing'.
  stopCapture = backKey.capture(() => dispatched.push({ type: 'unhandled' }));
});
afterEach(() => {
  // Ends the capture so that callbacks don't pile up from test to test.
  stopCapture();
  jest.useRealTimers();
});

describe('header kinds', () => {
  it('has a row here for every kind there is', () => {
    // The table's 40 rows and the two kinds tested separately make 42. Comparing sorted names
    // catches a kind added without a row as well as a row whose kind is gone.
    const covered = [...kinds.map(([name]) => name), 'userLoginHead', 'userCertificationIndexHead'];
    expect(Object.keys(headerKinds).sort()).toEqual(covered.sort());
    expect(covered).toHaveLength(42);
  });

  it.each(kinds)('%s', (name, title, titleLeft, arrow, right, look, key) => {
    // No param is passed, which is why only kinds with a fixed arrow can stand in the table.
    renderHeader({ name, component: probe });

    if (title === null) expect(screen.queryByTestId('header.title')).toBeNull();
    else {
      const shown = screen.getByTestId('header.title');
      expect(shown.props.children).toBe(title);
      // The style may be a nested array; flattening it gives the value that wins.
      expect(StyleSheet.flatten(shown.props.style).textAlign).toBe(titleLeft ? 'left' : 'center');
    }

    if (arrow === 'none') expect(screen.queryByTestId('header.back')).toBeNull();
    else expect(pressArrow()).toBe(arrow);

    expect(screen.queryByTestId('header.balance') !== null).toBe(right === 'balance');
    expect(screen.queryByTestId('probe.component') !== null).toBe(right === 'component');
    if (right === 'search') {
      // The arrow press above has left its action in the record, which would otherwise show up in
      // this comparison.
      dispatched = [];
      fireEvent.press(screen.getByTestId('header.search'));
      expect(dispatched).toEqual([
        { type: NavigateType, routeName: 'orderFilterIndex', params: undefined },
      ]);
    } else expect(screen.queryByTestId('header.search')).toBeNull();
    if (Array.isArray(right)) {
      dispatched = [];
      fireEvent.press(screen.getByText(right[0]));
      expect(dispatched).toEqual([{ type: NavigateType, routeName: right[1], params: undefined }]);
    } else expect(screen.queryByTestId('header.action')).toBeNull();

    const bar = StyleSheet.flatten(screen.getByTestId(`header.${name}`).props.style);
    // A missing margin counts as 0. Only the password look goes without the status bar's 24.
    expect(bar.marginTop ?? 0).toBe(look === 'password' ? 0 : 24);
    // Of the four looks only 'standard' has the bottom line; 'password' and 'transparent' lack it
    // just as 'noBorder' does.
    expect(bar.borderBottomWidth ?? 0).toBe(look === 'standard' ? 1 : 0);
    expect(bar.backgroundColor).toBe(look === 'transparent' ? 'transparent' : '#fff');

    // Comes last because it may leave an exit alert behind, which would spoil the reading of an
    // arrow press.
    expect(pressBackKey()).toBe(key);
  });

  // findHeaderKind gives undefined for such a name, so there is no kind to take a back key action
  // from, and the header has to fall back to going back.
  it('draws an empty view for a name that is no kind, and still goes back on the back key', () => {
    renderHeader({ name: 'noSuchHead' });
    expect(screen.getByTestId('header.empty')).toBeTruthy();
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(pressBackKey()).toBe('back');
  });
});

describe('back arrows that read the header param', () => {
  // Only a missing param leads to tab 0. Once there are parameters, backScreen must be exactly
  // true; { other: 1 } leaves it undefined, so the arrow is drawn but does nothing.
  it.each<[string, unknown, Press]>([
    ['no parameters', undefined, 'tab0'],
    ['backScreen true', { backScreen: true }, 'back'],
    ['backScreen false', { backScreen: false }, 'nothing'],
    ['parameters without backScreen', { other: 1 }, 'nothing'],
  ])('login screen opened with %s', (_case, param, want) => {
    renderHeader({ name: 'userLoginHead', param });
    expect(screen.getByTestId('header.title').props.children).toBe('用户登录');
    expect(pressArrow()).toBe(want);
    // Its back key returns to the tab frame on tab 0 whatever the parameters.
    expect(pressBackKey()).toBe('tab0');
  });

  // Only the number 0 leads to the tab frame; 1 and 2 both go back. The back key ignores the value
  // and goes back for 0 too.
  it.each<[unknown, Press]>([
    [0, 'frame'],
    [1, 'back'],
    [2, 'back'],
  ])('certification screen opened with CompanyCation %s', (param, want) => {
    renderHeader({ name: 'userCertificationIndexHead', param });
    expect(pressArrow()).toBe(want);
    expect(pressBackKey()).toBe('back');
  });
});

describe('exit prompt', () => {
  it('offers "取消", which leaves the app running, and "退出APP", which leaves it', () => {
    renderHeader({ name: 'indexHead' });
    expect(pressBackKey()).toBe('exit');
    // The first call is the right one because pressBackKey cleared the earlier ones before it
    // pressed.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['是否退出', '']);
    expect(buttons?.map((button) => button.text)).toEqual(['取消', '退出APP']);
    // The cancel button has no onPress of its own, hence the optional call; pressing it must
    // simply not reach exitApp.
    buttons?.[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
