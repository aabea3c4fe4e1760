import { whenIdle } from '../platform/idleTask';
import { lazyComponent } from './lazyScreen';
import type { ScreenModules } from './screenModules';

// On the web the screen table and every screen in it are one bundle, split off from the first
// load and fetched once: when a screen first opens, or ahead. One bundle, not one per screen:
// the web export puts every module that two split bundles share into a bundle loaded at start,
// so the first load would grow with each screen added. A screen's module still runs only when
// the screen is first drawn.

type Table = typeof import('./screenTable').screenTable;

let bundle: Promise<Table> | undefined;

/** The screens' bundle; a failed fetch is tried again at the next screen that opens. */
function loadBundle(): Promise<Table> {
  bundle ??= import('./screenTable').then(
    (loaded) => loaded.screenTable,
    (error: unknown) => {
      bundle = undefined;
      throw error;
    },
  );
  return bundle;
}

const preloads = new Map<keyof Table, () => Promise<unknown>>();

function screenOf<K extends keyof Table>(name: K) {
  type Screen = ReturnType<ScreenModules[K]>;
  const screen = lazyComponent(() => loadBundle().then((table) => table[name]() as Screen));
  preloads.set(name, screen.preload);
  return () => screen.component;
}

export const screenModules: ScreenModules = {
  BusinessListIndex: screenOf('BusinessListIndex'),
  ProductSearchIndex: screenOf('ProductSearchIndex'),
  GroupShopDetailIndex: screenOf('GroupShopDetailIndex'),
  OrderEditParamIndex: screenOf('OrderEditParamIndex'),
  UserPrintingParamIndex: screenOf('UserPrintingParamIndex'),
  UserIndex: screenOf('UserIndex'),
  OrderListIndex: screenOf('OrderListIndex'),
  UserLoginIndex: screenOf('UserLoginIndex'),
  UserAddressIndex: screenOf('UserAddressIndex'),
  UserAddressAdd: screenOf('UserAddressAdd'),
  Map: screenOf('Map'),
  UserAddressGaode: screenOf('UserAddressGaode'),
  NotPosition: screenOf('NotPosition'),
  GeomapPositionIndex: screenOf('GeomapPositionIndex'),
  UserPasswordIndex: screenOf('UserPasswordIndex'),
  UserPayPasswordIndex: screenOf('UserPayPasswordIndex'),
  CartShopIndex: screenOf('CartShopIndex'),
  UserSafetyFunctionList: screenOf('UserSafetyFunctionList'),
  CooperationIndex: screenOf('CooperationIndex'),
  UserProtocolIndex: screenOf('UserProtocolIndex'),
  UserPrivacyIndex: screenOf('UserPrivacyIndex'),
  UserRegisteredIndex: screenOf('UserRegisteredIndex'),
  OrderListTab: screenOf('OrderListTab'),
  CartShopTab: screenOf('CartShopTab'),
  OrderListItemDetail: screenOf('OrderListItemDetail'),
  OrderFilterIndex: screenOf('OrderFilterIndex'),
  OrderFilterOrderListIndex: screenOf('OrderFilterOrderListIndex'),
  OrderAddressIndex: screenOf('OrderAddressIndex'),
  RedenvelopeAvailableDetailIndex: screenOf('RedenvelopeAvailableDetailIndex'),
  RedenvelopeCogroupDetail: screenOf('RedenvelopeCogroupDetail'),
  RedenvelopeDetailIndex: screenOf('RedenvelopeDetailIndex'),
  InvoiceDetailIndex: screenOf('InvoiceDetailIndex'),
  InvoiceLimitIndex: screenOf('InvoiceLimitIndex'),
  IssuebillHeadIndex: screenOf('IssuebillHeadIndex'),
  IssuebillIndex: screenOf('IssuebillIndex'),
  IssuebillListIndex: screenOf('IssuebillListIndex'),
  UserCertificationIndex: screenOf('UserCertificationIndex'),
  UserCertificationResultIndex: screenOf('UserCertificationResultIndex'),
  InvoiceIndex: screenOf('InvoiceIndex'),
  InvoiceAllIndex: screenOf('InvoiceAllIndex'),
  DebugFunctionList: screenOf('DebugFunctionList'),
  Notice: screenOf('Notice'),
  Update: screenOf('Update'),
  Share: screenOf('Share'),
  Signature: screenOf('Signature'),
  QrCode: screenOf('QrCode'),
  Location: screenOf('Location'),
  PayIndex: screenOf('PayIndex'),
  PayPassword: screenOf('PayPassword'),
  BilldeadlineIndex: screenOf('BilldeadlineIndex'),
  BilldeadlineDeadIndex: screenOf('BilldeadlineDeadIndex'),
  BalanceIndex: screenOf('BalanceIndex'),
  BalanceDetailIndex: screenOf('BalanceDetailIndex'),
  BalanceRechargeIndex: screenOf('BalanceRechargeIndex'),
  OrderAfterListItemDetail: screenOf('OrderAfterListItemDetail'),
};

/** The screens the home tab opens. */
const OPENED_FROM_HOME: readonly (keyof Table)[] = [
  'BusinessListIndex',
  'ProductSearchIndex',
  'GroupShopDetailIndex',
  'OrderEditParamIndex',
];

/**
 * Fetches the screens' bundle ahead and makes the home tab's screens ready, one per idle task,
 * put off while a list scrolls, so that none lands between the frames of a scroll; a tap never
 * waits for them.
 */
export function preloadScreens(): void {
  const readyFrom = (index: number) => {
    const preload = preloads.get(OPENED_FROM_HOME[index]);
    if (!preload) return;
    whenIdle(() => {
      preload().then(
        () => readyFrom(index + 1),
        () => undefined,
      );
    });
  };
  readyFrom(0);
}
