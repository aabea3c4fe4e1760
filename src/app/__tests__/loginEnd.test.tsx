/*
 * Ends a login while requests are still out and checks what becomes of the overlay, the open
 * screens and the late replies. One case lets the periodic login check report an expired login,
 * the other confirms an entry of the debug menu. Each starts from a stored login and then moves a
 * fake clock forward, so the order of the waits decides which request is out when the login ends.
 */
import { screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { openRoute } from '@test/accountHarness';
import { storeLogin } from '@test/storedLogin';
import { showAlert, type AlertButton } from '../../platform/alert';
import { isOverlayHeld } from '../../service/overlayState';
import { UserLocationSaveState } from '../../util/StoredRecords';
import { locationFromFix } from '../../view/home/locationRecords';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const EXPIRED = { code: -100003, success: false, msg: '登录已失效', data: null };
const LIST = 'Manufacturer_List';
let backEnd: BackEnd;

beforeEach(async () => {
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  await storeLogin();
  // The fake clock starts after the login is stored, so that await cannot hang on a timer nobody
  // moves forward.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const names = (s: Awaited<ReturnType<typeof openRoute>>) => s.stack().map((route) => route.name);

describe('the end of a login', () => {
  it('takes down the overlay of a screen still waiting, closes the screens over the frame, and its late reply lands nowhere', async () => {
    backEnd.answer('OutUser_OutuserLoginCheck', EXPIRED);
    const s = await openRoute('root');
    // The waits add up to the moment of the check: 57000 + 0 + 3000 = 60000 ms. The recharge page
    // thus opens three seconds before it and is still waiting when it runs.
    await s.wait(57000);
    s.navigate('balanceRechargeIndex', { manufacturerId: '1001' });
    await s.wait(0);
    expect(isOverlayHeld()).toBe(true);
    // The login check at 60 s finds the login expired while the recharge request is out.
    await s.wait(3000);
    expect(screen.getByText('登录状态失效')).toBeTruthy();
    expect(names(s)).toEqual(['root', 'userLoginIndex']);
    await s.wait(1000);
    expect(isOverlayHeld()).toBe(false);
    backEnd.release('Manufacturer_RechargeUrlGet', ok({ rechargeBalanceFileUrl: '/a.png' }));
    await s.wait(0);
    // The reply is released only after the login has ended, so an entry here would mean that the
    // store took in data of the ended login.
    expect(s.store.getState().fetch.Manufacturer_RechargeUrlGet).toBeUndefined();
  });

  it('asks the home list again: what it asked for under the ended login never answers', async () => {
    UserLocationSaveState(
      locationFromFix({ longitude: 113.75, latitude: 23.02, street: '鸿福路' }),
    );
    const s = await openRoute('debugFunctionList');
    await s.wait(1500);
    expect(backEnd.bodies(LIST)).toHaveLength(1);
    s.press('debug.entry.28');
    // The mocked alert draws nothing, so the buttons are taken from the third argument of its
    // latest call.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    // If the button were missing, this line would pass silently, and the second list request
    // expected below would not come.
    buttons.find((button) => button.text === '是')?.onPress?.();
    // The menu stays open over the frame; the home list is built anew under it.
    expect(names(s)).toEqual(['root', 'debugFunctionList']);
    await s.wait(1500);
    expect(backEnd.bodies(LIST)).toHaveLength(2);
    backEnd.release(LIST, ok([{ manufacturerId: '1001', manufacturerName: '华丰纸品' }]));
    await s.wait(0);
    // Closes the menu, so that the rebuilt home list is looked for on the bare frame.
    s.back();
    expect(screen.getByText('华丰纸品')).toBeTruthy();
  });
});
