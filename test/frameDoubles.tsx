/*
 * Builds replacement module objects for `jest.mock` factories, one for the route table and one for
 * the tab scenes. Both get their components from `pendingScreen`, but the route version starts
 * from the real table and swaps its screens, while the tab version is written out in full. The
 * `headers` map feeds only the route version. The two work independently, so a test that wants
 * neither real screens nor real tab scenes mocks both modules.
 */
import type { RouteEntry } from '../src/app/routeTable';
import type { RouteKey } from '../src/app/routeParams';
import type { TabKey } from '../src/app/tabScenes';
import { pendingScreen, type PendingHeader } from './pendingScreen';

// Stand-ins for the screens, so that the frame's tests do not run the screens' own loads. Each
// draws the header kind its screen draws, and shows `pending.<route key>`.

const headers: Partial<Record<RouteKey, PendingHeader>> = {
  groupShopDetailIndex: 'groupShopDetailHead',
  orederEditParamIndex: 'orederEditParamIndexHead',
  orederListIndex: 'orderListHead',
  userLoginIndex: 'userLoginHead',
  userRegisteredIndex: 'userRegisteredHead',
  orderAddressIndex: 'orderAddressIndexHead',
  userAddressIndex: 'userAddressIndexHead',
  userAddressAdd: 'userAddressAddIndexHead',
  userCertificationIndex: 'userCertificationIndexHead',
  userCertificationResultIndex: 'userCertificationResultIndexHead',
  userPrinttingParamIndex: 'userPrinttingParamIndexHead',
  userPasswordIndex: 'userPasswordIndexHead',
  userPaypasswordIndex: 'userPayPasswordIndexHead',
  redenvelopedetaliIndex: 'redenvelopeIndexHead',
  redenvelopecogroupdetali: 'redenvelopeIndexHead',
  redenvelopeAvailableDetaliIndex: 'redenvelopeIndexHead',
  billdeadlineIndex: 'userBilldeadlineIndex',
  billdeadlineDeadIndex: 'userBilldeadlineDetailIndex',
  balanceIndex: 'userBalanceIndexIndexHead',
  balanceDetailIndex: 'userBalanceIndexDetailHead',
  balanceRechargeIndex: 'userBalanceRechargeIndexHead',
  invoiceIndex: 'invoiceHeadIndexHead',
  invoiceLimitIndex: 'invoiceLimitIndexHead',
  issuebillIndex: 'invoiceIssueBillIndex',
  issuebillHeadIndex: 'invoiceGainheadIndex',
  invoiceDetailIndex: 'invoiceLimitDetailHead',
  orderListItemDetail: 'orederListItemDetailHead',
  cartShopIndex: 'cartShopHead',
  map: 'usergeomapIndexHead',
  productSearchIndex: 'productSearchHead',
  orderFilterIndex: 'orderFilterHead',
  orderFilterOrderListIndex: 'orderFilterHead',
  businessListIndex: 'businessShopHead',
  cooperationIndex: 'cooperationindexHead',
  userProtocolIndex: 'userProtocolHead',
  userPrivacyIndex: 'userPrivacyIndexHead',
  geomapPositionIndex: 'usergeomapNotLocationIndexHead',
  userSafetyFunctionList: 'userSafetyFunctionListIndexHead',
  invoiceAllIndex: 'invoiceAllIndexHead',
};

/** The route table with its bars and gestures, every screen but the tab frame stood in for. */
export function stubRouteTable() {
  // `requireActual` reaches the real table even while that module is mocked; a plain `require`
  // would then return the mock.
  const { routeTable } = jest.requireActual('../src/app/routeTable') as {
    routeTable: Record<RouteKey, RouteEntry<RouteKey>>;
  };
  const stubbed = Object.fromEntries(
    (Object.keys(routeTable) as RouteKey[]).map((key) => {
      const entry = routeTable[key];
      // The root entry stays real so that the tab frame itself runs; its scenes are replaced
      // separately by `stubTabScenes`.
      if (key === 'root') return [key, entry];
      const header = headers[key] ?? (entry.bar === 'default' ? 'navigatorBar' : 'none');
      return [key, { ...entry, screen: pendingScreen(key, header) }];
    }),
  );
  return { routeTable: stubbed };
}

/** The four tab scenes stood in for, with the headers their scenes draw. */
export function stubTabScenes() {
  // The `Record<TabKey, …>` type makes a missing tab a type error.
  const scenes: Record<TabKey, ReturnType<typeof pendingScreen>> = {
    home: pendingScreen('home', 'indexHead'),
    shoppinggroup: pendingScreen('shoppinggroup', 'orderListComponentHead'),
    shoppingcart: pendingScreen('shoppingcart', 'cartShopComponentHead'),
    mine: pendingScreen('mine', 'userFixedHead'),
  };
  return { tabScenes: scenes };
}
