import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../store/Nav';
import type { RouteKey } from '../routeParams';
import { routeTable } from '../routeTable';
import { renderWithApp } from '@test/renderWithApp';

jest.mock('../routeTable', () => jest.requireActual('@test/frameDoubles').stubRouteTable());
jest.mock('../tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

type Bar = 'default' | 'none';
/** route key, bar, swipe back (undefined: the platform's default). */
const routes: [RouteKey, Bar, boolean | undefined][] = [
  ['root', 'none', false],
  ['userIndex', 'default', undefined],
  ['groupShopDetailIndex', 'none', true],
  ['orederEditParamIndex', 'none', undefined],
  ['orederListIndex', 'none', false],
  ['userLoginIndex', 'none', false],
  ['userRegisteredIndex', 'none', false],
  ['orderAddressIndex', 'none', undefined],
  ['userAddressIndex', 'none', true],
  ['userAddressGaode', 'none', undefined],
  ['userAddressAdd', 'none', undefined],
  ['userCertificationIndex', 'none', false],
  ['userCertificationResultIndex', 'none', false],
  ['userPrinttingParamIndex', 'none', true],
  ['userPasswordIndex', 'none', true],
  ['userPaypasswordIndex', 'none', true],
  ['payIndex', 'none', undefined],
  ['payPassword', 'default', undefined],
  ['redenvelopedetaliIndex', 'none', true],
  ['redenvelopecogroupdetali', 'none', true],
  ['redenvelopeAvailableDetaliIndex', 'none', true],
  ['billdeadlineIndex', 'none', true],
  ['billdeadlineDeadIndex', 'none', true],
  ['balanceIndex', 'none', true],
  ['balanceDetailIndex', 'none', true],
  ['balanceRechargeIndex', 'none', undefined],
  ['invoiceIndex', 'none', true],
  ['invoiceLimitIndex', 'none', true],
  ['issuebillIndex', 'none', true],
  ['issuebillHeadIndex', 'none', true],
  ['issuebillListIndex', 'none', true],
  ['invoiceDetailIndex', 'none', true],
  ['orderListItemDetail', 'none', true],
  ['orderAfterListItemDetail', 'none', true],
  ['cartShopIndex', 'none', undefined],
  ['updata', 'default', undefined],
  ['qrcode', 'default', undefined],
  ['notice', 'default', undefined],
  ['share', 'default', undefined],
  ['signature', 'default', undefined],
  ['location', 'default', undefined],
  ['map', 'none', undefined],
  ['productSearchIndex', 'none', true],
  ['orderFilterIndex', 'none', true],
  ['orderFilterOrderListIndex', 'none', true],
  ['businessListIndex', 'none', false],
  ['cooperationIndex', 'none', undefined],
  ['debugFunctionList', 'default', undefined],
  ['notposition', 'default', undefined],
  ['userProtocolIndex', 'none', true],
  ['userPrivacyIndex', 'none', true],
  ['geomapPositionIndex', 'none', false],
  ['userSafetyFunctionList', 'none', true],
  ['invoiceAllIndex', 'none', true],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route table', () => {
  it('holds exactly the 54 route keys', () => {
    expect(routes).toHaveLength(54);
    expect(Object.keys(routeTable).sort()).toEqual(routes.map(([key]) => key).sort());
  });

  it.each(routes.filter(([key]) => key !== 'root'))(
    '%s opens with the %s bar and swipe back %s',
    (key, bar, swipeBack) => {
      const app = renderWithApp();
      app.navigate(key);
      expect(app.stack().map((route) => route.name)).toEqual(['root', key]);
      const options = navigationRef.getCurrentOptions() as {
        headerShown?: boolean;
        gestureEnabled?: boolean;
      };
      expect(options.headerShown).toBe(bar === 'default');
      expect(screen.queryByTestId('navbar.back') !== null).toBe(bar === 'default');
      expect(options.gestureEnabled).toBe(swipeBack);
    },
  );

  it('shows the tab frame without a bar and without the back gesture', () => {
    renderWithApp();
    const options = navigationRef.getCurrentOptions() as {
      headerShown?: boolean;
      gestureEnabled?: boolean;
    };
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
  });
});
