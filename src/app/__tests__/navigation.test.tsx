/*
 * Drives the app's navigation and compares the route stack, and at times the nav slice and the
 * rendered screen, after each move. Opening a key adds it or returns to where it already lies, and
 * going back closes one screen but not the tab frame. A back tied to a named screen acts only
 * while that screen is on top. Route table and tab scenes are doubles, so the stack is tested
 * without the real screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import type { RouteKey } from '../routeParams';
import { BackFromScreen } from '../../store/Nav';

jest.mock('../routeTable', () => jest.requireActual('@test/frameDoubles').stubRouteTable());
jest.mock('../tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Drops the parameters. Cases that care about them compare app.stack() itself.
 */
const names = (app: ReturnType<typeof renderWithApp>) => app.stack().map((route) => route.name);

describe('navigate', () => {
  it('starts on the tab frame alone, mirrored in the nav slice', () => {
    const app = renderWithApp();
    expect(names(app)).toEqual(['root']);
    expect(app.store.getState().nav.routes.map((route) => route.name)).toEqual(['root']);
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
  });

  it('pushes a key that is not on the stack, and the nav slice follows', () => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    app.navigate('orderAddressIndex');
    expect(names(app)).toEqual(['root', 'cartShopIndex', 'orderAddressIndex']);
    // Compared with the navigator's own stack, so the two cannot drift apart unseen.
    expect(app.store.getState().nav.routes.map((route) => route.name)).toEqual(names(app));
    expect(screen.getByTestId('pending.orderAddressIndex')).toBeTruthy();
  });

  it('returns to a key already on the stack, closing what lies above and merging parameters', () => {
    const app = renderWithApp();
    app.navigate('orederListIndex', { selectIndex: 0, orederListTab: true });
    app.navigate('orderFilterIndex');
    app.navigate('orderListItemDetail', { childOrderIds: '9' });
    // The stack is root, list, filter, detail at this point. The list is found in second place, so
    // the two above it close. selectIndex goes from 0 to 2, and orederListTab stays because the
    // new parameters do not name it.
    app.navigate('orederListIndex', { selectIndex: 2 });
    expect(app.stack()).toEqual([
      { name: 'root', params: undefined },
      { name: 'orederListIndex', params: { selectIndex: 2, orederListTab: true } },
    ]);
  });

  it('leaves the screen on top as it is when it is opened again without parameters', () => {
    const app = renderWithApp();
    app.navigate('balanceDetailIndex', { customerId: 'c1', manufacturerId: 'm1' });
    // An opening without parameters must not clear those the screen has, or the detail would lose
    // its customer and manufacturer.
    app.navigate('balanceDetailIndex');
    expect(app.stack()).toEqual([
      { name: 'root', params: undefined },
      { name: 'balanceDetailIndex', params: { customerId: 'c1', manufacturerId: 'm1' } },
    ]);
  });

  it('closes three screens to return to the tab frame, which takes the handed tab once', () => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    app.navigate('orderAddressIndex');
    app.navigate('userAddressIndex', { edit: true });
    // Tab 0 is a falsy value, so this also covers a frame that must tell "tab 0" from "no tab
    // handed over".
    app.navigate('root', { tabindex: 0 });
    expect(names(app)).toEqual(['root']);
    // The frame takes the handed-over field out once it has acted on it.
    expect(app.stack()[0].params).toEqual({ tabindex: undefined });
  });
});

describe('back', () => {
  it('closes the top screen', () => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    app.navigate('orderAddressIndex');
    app.back();
    expect(names(app)).toEqual(['root', 'cartShopIndex']);
  });

  it('does nothing on the tab frame alone', () => {
    // The frame is the lowest route, and closing it would leave nothing to show, so back must
    // leave it in place.
    const app = renderWithApp();
    app.back();
    expect(names(app)).toEqual(['root']);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('is what both texts of the navigator bar do', () => {
    const app = renderWithApp();
    app.navigate('debugFunctionList');
    app.navigate('updata');
    // Three routes are open, so each of the two texts has a screen of its own to close: the first
    // press takes 'updata', the second the debug list.
    fireEvent.press(screen.getByTestId('navbar.back'));
    app.settle();
    expect(names(app)).toEqual(['root', 'debugFunctionList']);
    fireEvent.press(screen.getByTestId('navbar.prev'));
    app.settle();
    expect(names(app)).toEqual(['root']);
  });
});

describe('back from a named screen', () => {
  // A row holds its title, the screen the back comes from and the stack expected afterwards. The
  // stack before it is the same for all: root, cart, address, with the address on top.
  it.each<[string, RouteKey, RouteKey[]]>([
    ['closes that screen while it is on top', 'orderAddressIndex', ['root', 'cartShopIndex']],
    [
      'leaves the stack as it is once another screen lies over it',
      'cartShopIndex',
      ['root', 'cartShopIndex', 'orderAddressIndex'],
    ],
    [
      'leaves the stack as it is when that screen is not open',
      'userLoginIndex',
      ['root', 'cartShopIndex', 'orderAddressIndex'],
    ],
  ])('%s', (_case, from, after) => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    app.navigate('orderAddressIndex');
    act(() => {
      // The action names its screen, so a back sent late by a covered or closed screen does not
      // close the one now on top.
      app.store.dispatch(BackFromScreen(from));
    });
    app.settle();
    expect(names(app)).toEqual(after);
  });
});
