import { screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import type { RouteKey } from '../routeParams';
import { renderWithApp } from '@test/renderWithApp';

jest.mock('../routeTable', () => jest.requireActual('@test/frameDoubles').stubRouteTable());
jest.mock('../tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const names = (app: ReturnType<typeof renderWithApp>) => app.stack().map((route) => route.name);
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
    keys.forEach((key) => app.navigate(key));
    keys.forEach(() => app.back());
    expect(names(app)).toEqual(['root']);
    app.pressBackKey();
    expect(exitPrompts()).toBe(1);
  });

  it('runs the header of the screen on top, ahead of the navigator’s own going back', () => {
    const app = renderWithApp();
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
