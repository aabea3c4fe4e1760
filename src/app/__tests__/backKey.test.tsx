/*
 * Presses the Android back key in the rendered app and checks who takes it: an open alert or sheet
 * first, then the top screen, and on the bare tab frame the question whether to leave. The outcome
 * is read from the route stack, from test IDs on the screen and from recorded showAlert calls.
 * Timers are faked for each test and restored after it.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { AlertHost as WebAlertHost } from '../../platform/alert/AlertHost.web';
import { enqueueAlert } from '../../platform/alert/alertQueue';
import { MeasuredSheet } from '../../platform/measuredSheet';
import type { RouteKey } from '../routeParams';
import { renderWithApp } from '@test/renderWithApp';

// Jest lifts mock calls above the imports, so the doubles are loaded inside the factory, where an
// imported name could not be relied on.
jest.mock('../routeTable', () => jest.requireActual('@test/frameDoubles').stubRouteTable());
jest.mock('../tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

// The exit question is recorded rather than shown. The browser alert host and its queue are
// imported from modules of their own, so this mock does not replace them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // exitPrompts counts recorded calls, so calls kept from an earlier test would be added to its
  // result.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const names = (app: ReturnType<typeof renderWithApp>) => app.stack().map((route) => route.name);
/**
 * Filters by title, so an alert about something else does not count as an exit question.
 */
const exitPrompts = () =>
  jest.mocked(showAlert).mock.calls.filter(([title]) => title === '是否退出').length;

describe('Android back key', () => {
  it('asks whether to leave on the tab frame, and leaves the stack as it is', () => {
    const app = renderWithApp();
    app.pressBackKey();
    expect(exitPrompts()).toBe(1);
    expect(names(app)).toEqual(['root']);
  });

  it('leaves no handler of a closed screen behind after ten screens opened and closed', () => {
    const app = renderWithApp();
    const keys: RouteKey[] = [
      'cartShopIndex',
      'orderAddressIndex',
      'userAddressIndex',
      'balanceIndex',
      'balanceDetailIndex',
      'invoiceIndex',
      'issuebillIndex',
      'orderFilterIndex',
      'userProtocolIndex',
      'userLoginIndex',
    ];
    // The ten keys all differ. A repeated key would return to its open screen instead of adding
    // one, and ten backs would no longer match ten openings.
    keys.forEach((key) => app.navigate(key));
    keys.forEach(() => app.back());
    expect(names(app)).toEqual(['root']);
    // A handler left by one of the closed screens would take this press, and the count would stay
    // at 0.
    app.pressBackKey();
    expect(exitPrompts()).toBe(1);
  });

  it('runs the header of the screen on top, ahead of the navigator’s own going back', () => {
    const app = renderWithApp();
    // The detail lies beneath the login so that the two ways back end differently: the header
    // leads to root alone, a plain back to root and the detail.
    app.navigate('groupShopDetailIndex', { fId: 'p1' });
    app.navigate('userLoginIndex', { backScreen: true });
    app.pressBackKey();
    // The login header's key returns to the tab frame; a plain back would show the detail.
    expect(names(app)).toEqual(['root']);
    expect(exitPrompts()).toBe(0);
  });

  it('is taken by the top screen only, not by the covered ones', () => {
    const app = renderWithApp();
    app.navigate('userLoginIndex');
    app.navigate('cartShopIndex');
    app.pressBackKey();
    expect(names(app)).toEqual(['root', 'userLoginIndex']);
  });

  it('goes back on a screen without a header of its own', () => {
    const app = renderWithApp();
    app.navigate('debugFunctionList');
    app.navigate('updata');
    app.pressBackKey();
    expect(names(app)).toEqual(['root', 'debugFunctionList']);
    expect(screen.getByTestId('pending.debugFunctionList')).toBeTruthy();
  });
});

/** A sheet that opens at once, as the promotion sheet does over the home tab. */
function OpenSheet({ testID }: { testID: string }) {
  // The sheet's visibility is held here and changes only through onClose, so a back press that
  // closes the sheet must have called that handler.
  const [visible, setVisible] = useState(true);
  return (
    <MeasuredSheet
      visible={visible}
      top={100}
      onClose={() => setVisible(false)}
      groundColor="rgba(0,0,0,0.8)"
      closeOnGround={false}
      testID={testID}
    >
      <Text>chips</Text>
    </MeasuredSheet>
  );
}

describe('back key with a dialog or sheet open', () => {
  const open = (testID: string) => screen.queryByTestId(testID) !== null;

  it('closes the sheet over the tab frame instead of asking whether to leave', () => {
    const app = renderWithApp(<OpenSheet testID="sheet" />);
    expect(open('sheet')).toBe(true);
    app.pressBackKey();
    expect(open('sheet')).toBe(false);
    expect(exitPrompts()).toBe(0);
    // The second press finds no sheet and reaches the exit question, which shows that a closed
    // sheet no longer takes the key.
    app.pressBackKey();
    expect(exitPrompts()).toBe(1);
  });

  it('closes the newest of two sheets first, even over a screen opened after them', () => {
    const app = renderWithApp(
      <>
        <OpenSheet testID="first" />
        <OpenSheet testID="second" />
      </>,
    );
    // The cart opens last, yet both sheets still come before it. The three presses close the
    // second sheet, then the first, then the cart.
    app.navigate('cartShopIndex');
    app.pressBackKey();
    expect([open('first'), open('second')]).toEqual([true, false]);
    app.pressBackKey();
    expect(open('first')).toBe(false);
    expect(names(app)).toEqual(['root', 'cartShopIndex']);
    app.pressBackKey();
    expect(names(app)).toEqual(['root']);
  });

  it('closes an alert of the browser build before the screen under it goes back', () => {
    const app = renderWithApp(<WebAlertHost />);
    app.navigate('cartShopIndex');
    // The alert is queued from outside React, so act lets the host render it before the key is
    // pressed. It is marked as not cancelable, and the key closes it all the same.
    act(() =>
      enqueueAlert({
        title: '提示',
        message: '商品已抢光',
        buttons: [{ text: '返回商家店铺' }],
        cancelable: false,
      }),
    );
    app.pressBackKey();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(names(app)).toEqual(['root', 'cartShopIndex']);
  });
});
