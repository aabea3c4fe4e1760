/*
 * Presses the home search entry inside the full app wrapper and checks that the product search
 * route lands on top of root, with no parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { HomeSearchEntry } from '../HomeSearchEntry';

// Jest lifts these mocks above the imports, so the factory fetches its helper itself through
// requireActual.
jest.mock('../../../app/routeTable', () =>
  jest.requireActual('@test/frameDoubles').stubRouteTable(),
);
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeSearchEntry', () => {
  it('opens the product search without parameters', () => {
    const app = renderWithApp(<HomeSearchEntry />);
    expect(screen.getByText('点击搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.searchEntry'));
    app.settle();
    expect(app.stack()).toEqual([
      { name: 'root', params: undefined },
      { name: 'productSearchIndex', params: undefined },
    ]);
  });
});
