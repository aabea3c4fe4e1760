import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

// One bad reply: the screen throws while drawing it, as a row read without care would.
let mockBreaks = true;
function MockBroken(): never | null {
  if (mockBreaks) throw new Error('row is null');
  return null;
}

jest.mock('../routeTable', () => {
  const { stubRouteTable } = jest.requireActual('@test/frameDoubles');
  const table = stubRouteTable();
  return {
    routeTable: { ...table.routeTable, cartShopIndex: { screen: MockBroken, bar: 'none' } },
  };
});
jest.mock('../tabScenes', () => {
  const { stubTabScenes } = jest.requireActual('@test/frameDoubles');
  const scenes = stubTabScenes();
  return { ...scenes, tabScenes: { ...scenes.tabScenes, shoppinggroup: MockBroken } };
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockBreaks = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  error.mockRestore();
});

describe('a screen that fails to draw', () => {
  it('shows its own failure view over a working app, and its back leaves it', () => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    expect(screen.getByTestId('screenFailure.cartShopIndex')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenFailure.cartShopIndex.back'));
    app.settle();
    expect(app.stack().map((route) => route.name)).toEqual(['root']);
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
    app.navigate('productSearchIndex');
    expect(screen.getByTestId('pending.productSearchIndex')).toBeTruthy();
  });

  it('draws the screen again on retry once it can be drawn', () => {
    const app = renderWithApp();
    app.navigate('cartShopIndex');
    mockBreaks = false;
    fireEvent.press(screen.getByTestId('screenFailure.cartShopIndex.retry'));
    app.settle();
    expect(screen.queryByTestId('screenFailure.cartShopIndex')).toBeNull();
  });

  it('keeps a failing tab scene to its tab: the frame and the other tabs stay', () => {
    renderWithApp();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('screenFailure.tab.shoppinggroup', hidden)).toBeTruthy();
    expect(screen.queryByTestId('screenFailure.tab.shoppinggroup.back', hidden)).toBeNull();
    expect(screen.getByTestId('tabs.bar')).toBeTruthy();
    expect(screen.getByTestId('tabs.home')).toBeTruthy();
  });
});
