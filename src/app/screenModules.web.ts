import { lazyComponent } from './lazyScreen';
import type { ScreenModules } from './screenModules';

// On the web each built screen is a bundle of its own, fetched when its route first opens, so
// the first load carries the frame and the home tab only.

const BusinessListIndex = lazyComponent(() =>
  import('../view/shop/BusinessListIndex').then((m) => m.BusinessListIndex),
);
const ProductSearchIndex = lazyComponent(() =>
  import('../view/shop/ProductSearchIndex').then((m) => m.ProductSearchIndex),
);
const GroupShopDetailIndex = lazyComponent(() =>
  import('../view/product/GroupShopDetailIndex').then((m) => m.GroupShopDetailIndex),
);
const OrderEditParamIndex = lazyComponent(() =>
  import('../view/carton/OrderEditParamIndex').then((m) => m.OrderEditParamIndex),
);
const UserPrintingParamIndex = lazyComponent(() =>
  import('../view/carton/UserPrintingParamIndex').then((m) => m.UserPrintingParamIndex),
);
const UserIndex = lazyComponent(() => import('../view/user/UserIndex').then((m) => m.UserIndex));
const OrderListIndex = lazyComponent(() =>
  import('../view/order/OrderListIndex').then((m) => m.OrderListIndex),
);
const UserLoginIndex = lazyComponent(() =>
  import('../view/user/UserLoginIndex').then((m) => m.UserLoginIndex),
);
const UserAddressIndex = lazyComponent(() =>
  import('../view/address/UserAddressIndex').then((m) => m.UserAddressIndex),
);
const UserAddressAdd = lazyComponent(() =>
  import('../view/address/UserAddressAdd').then((m) => m.UserAddressAdd),
);
const MapScreen = lazyComponent(() => import('../view/address/Map').then((m) => m.Map));
const UserAddressGaode = lazyComponent(() =>
  import('../view/address/UserAddressGaode').then((m) => m.UserAddressGaode),
);
const NotPositionScreen = lazyComponent(() =>
  import('../view/address/NotPosition').then((m) => m.NotPositionScreen),
);
const GeomapPositionIndex = lazyComponent(() =>
  import('../view/address/GeomapPositionIndex').then((m) => m.GeomapPositionIndex),
);
const UserPasswordIndex = lazyComponent(() =>
  import('../view/user/UserPasswordIndex').then((m) => m.UserPasswordIndex),
);
const UserPayPasswordIndex = lazyComponent(() =>
  import('../view/user/UserPayPasswordIndex').then((m) => m.UserPayPasswordIndex),
);
const CartShopIndex = lazyComponent(() =>
  import('../view/cart/CartShopIndex').then((m) => m.CartShopIndex),
);
const UserSafetyFunctionList = lazyComponent(() =>
  import('../view/user/UserSafetyFunctionList').then((m) => m.UserSafetyFunctionList),
);
const CooperationIndex = lazyComponent(() =>
  import('../view/user/CooperationIndex').then((m) => m.CooperationIndex),
);
const UserProtocolIndex = lazyComponent(() =>
  import('../view/user/LegalPage').then((m) => m.UserProtocolIndex),
);
const UserPrivacyIndex = lazyComponent(() =>
  import('../view/user/LegalPage').then((m) => m.UserPrivacyIndex),
);
const UserRegisteredIndex = lazyComponent(() =>
  import('../view/user/UserRegisteredIndex').then((m) => m.UserRegisteredIndex),
);
const OrderListTab = lazyComponent(() =>
  import('../view/order/OrderListTab').then((m) => m.OrderListTab),
);
const CartShopTab = lazyComponent(() =>
  import('../view/cart/CartShopTab').then((m) => m.CartShopTab),
);
const OrderListItemDetail = lazyComponent(() =>
  import('../view/order/OrderListItemDetail').then((m) => m.OrderListItemDetail),
);
const OrderFilterIndex = lazyComponent(() =>
  import('../view/order/OrderFilterIndex').then((m) => m.OrderFilterIndex),
);
const OrderFilterOrderListIndex = lazyComponent(() =>
  import('../view/order/OrderFilterOrderListIndex').then((m) => m.OrderFilterOrderListIndex),
);
const OrderAddressIndex = lazyComponent(() =>
  import('../view/checkout/OrderAddressIndex').then((m) => m.OrderAddressIndex),
);
const RedenvelopeAvailableDetailIndex = lazyComponent(() =>
  import('../view/redenvelope/RedenvelopeAvailableDetailIndex').then(
    (m) => m.RedenvelopeAvailableDetailIndex,
  ),
);
const RedenvelopeCogroupDetail = lazyComponent(() =>
  import('../view/redenvelope/RedenvelopeCogroupDetail').then((m) => m.RedenvelopeCogroupDetail),
);
const RedenvelopeDetailIndex = lazyComponent(() =>
  import('../view/redenvelope/RedenvelopeDetailIndex').then((m) => m.RedenvelopeDetailIndex),
);
const InvoiceDetailIndex = lazyComponent(() =>
  import('../view/invoice/InvoiceDetailIndex').then((m) => m.InvoiceDetailIndex),
);
const InvoiceLimitIndex = lazyComponent(() =>
  import('../view/invoice/InvoiceLimitIndex').then((m) => m.InvoiceLimitIndex),
);
const IssuebillHeadIndex = lazyComponent(() =>
  import('../view/invoice/IssuebillHeadIndex').then((m) => m.IssuebillHeadIndex),
);
const IssuebillIndex = lazyComponent(() =>
  import('../view/invoice/IssuebillIndex').then((m) => m.IssuebillIndex),
);
const IssuebillListIndex = lazyComponent(() =>
  import('../view/invoice/IssuebillListIndex').then((m) => m.IssuebillListIndex),
);
const UserCertificationIndex = lazyComponent(() =>
  import('../view/user/UserCertificationIndex').then((m) => m.UserCertificationIndex),
);
const UserCertificationResultIndex = lazyComponent(() =>
  import('../view/user/UserCertificationResultIndex').then((m) => m.UserCertificationResultIndex),
);
const InvoiceIndex = lazyComponent(() =>
  import('../view/invoice/InvoiceIndex').then((m) => m.InvoiceIndex),
);
const InvoiceAllIndex = lazyComponent(() =>
  import('../view/invoice/InvoiceIndex').then((m) => m.InvoiceAllIndex),
);
const DebugFunctionList = lazyComponent(() =>
  import('../view/debug/DebugFunctionList').then((m) => m.DebugFunctionList),
);
const Notice = lazyComponent(() => import('../view/debug/Notice').then((m) => m.Notice));
const Update = lazyComponent(() => import('../view/debug/Update').then((m) => m.Update));
const Share = lazyComponent(() => import('../view/debug/Share').then((m) => m.Share));
const Signature = lazyComponent(() => import('../view/debug/Signature').then((m) => m.Signature));
const QrCode = lazyComponent(() => import('../view/debug/QrCode').then((m) => m.QrCode));
const Location = lazyComponent(() => import('../view/debug/Location').then((m) => m.Location));
const PayIndex = lazyComponent(() => import('../view/debug/PayIndex').then((m) => m.PayIndex));
const PayPassword = lazyComponent(() =>
  import('../view/debug/PayPassword').then((m) => m.PayPassword),
);

const BilldeadlineIndex = lazyComponent(() =>
  import('../view/finance/BilldeadlineIndex').then((m) => m.BilldeadlineIndex),
);
const BilldeadlineDeadIndex = lazyComponent(() =>
  import('../view/finance/BilldeadlineDeadIndex').then((m) => m.BilldeadlineDeadIndex),
);
const BalanceIndex = lazyComponent(() =>
  import('../view/finance/BalanceIndex').then((m) => m.BalanceIndex),
);
const BalanceDetailIndex = lazyComponent(() =>
  import('../view/finance/BalanceDetailIndex').then((m) => m.BalanceDetailIndex),
);
const BalanceRechargeIndex = lazyComponent(() =>
  import('../view/finance/BalanceRechargeIndex').then((m) => m.BalanceRechargeIndex),
);

const OrderAfterListItemDetail = lazyComponent(() =>
  import('../view/order/OrderAfterListItemDetail').then((m) => m.OrderAfterListItemDetail),
);

export const screenModules: ScreenModules = {
  PayPassword: () => PayPassword.component,
  PayIndex: () => PayIndex.component,
  Location: () => Location.component,
  QrCode: () => QrCode.component,
  Signature: () => Signature.component,
  Share: () => Share.component,
  Update: () => Update.component,
  Notice: () => Notice.component,
  DebugFunctionList: () => DebugFunctionList.component,
  InvoiceAllIndex: () => InvoiceAllIndex.component,
  InvoiceIndex: () => InvoiceIndex.component,
  UserCertificationResultIndex: () => UserCertificationResultIndex.component,
  UserCertificationIndex: () => UserCertificationIndex.component,
  IssuebillListIndex: () => IssuebillListIndex.component,
  IssuebillIndex: () => IssuebillIndex.component,
  IssuebillHeadIndex: () => IssuebillHeadIndex.component,
  InvoiceLimitIndex: () => InvoiceLimitIndex.component,
  InvoiceDetailIndex: () => InvoiceDetailIndex.component,
  RedenvelopeDetailIndex: () => RedenvelopeDetailIndex.component,
  RedenvelopeCogroupDetail: () => RedenvelopeCogroupDetail.component,
  RedenvelopeAvailableDetailIndex: () => RedenvelopeAvailableDetailIndex.component,
  OrderAddressIndex: () => OrderAddressIndex.component,
  BusinessListIndex: () => BusinessListIndex.component,
  ProductSearchIndex: () => ProductSearchIndex.component,
  GroupShopDetailIndex: () => GroupShopDetailIndex.component,
  OrderEditParamIndex: () => OrderEditParamIndex.component,
  UserPrintingParamIndex: () => UserPrintingParamIndex.component,
  OrderListTab: () => OrderListTab.component,
  CartShopTab: () => CartShopTab.component,
  OrderListItemDetail: () => OrderListItemDetail.component,
  OrderFilterIndex: () => OrderFilterIndex.component,
  OrderFilterOrderListIndex: () => OrderFilterOrderListIndex.component,
  OrderAfterListItemDetail: () => OrderAfterListItemDetail.component,
  BilldeadlineIndex: () => BilldeadlineIndex.component,
  BilldeadlineDeadIndex: () => BilldeadlineDeadIndex.component,
  BalanceIndex: () => BalanceIndex.component,
  BalanceDetailIndex: () => BalanceDetailIndex.component,
  BalanceRechargeIndex: () => BalanceRechargeIndex.component,
  UserIndex: () => UserIndex.component,
  OrderListIndex: () => OrderListIndex.component,
  UserLoginIndex: () => UserLoginIndex.component,
  UserAddressIndex: () => UserAddressIndex.component,
  UserAddressAdd: () => UserAddressAdd.component,
  Map: () => MapScreen.component,
  UserAddressGaode: () => UserAddressGaode.component,
  NotPosition: () => NotPositionScreen.component,
  GeomapPositionIndex: () => GeomapPositionIndex.component,
  UserPasswordIndex: () => UserPasswordIndex.component,
  UserPayPasswordIndex: () => UserPayPasswordIndex.component,
  CartShopIndex: () => CartShopIndex.component,
  UserSafetyFunctionList: () => UserSafetyFunctionList.component,
  UserRegisteredIndex: () => UserRegisteredIndex.component,
  CooperationIndex: () => CooperationIndex.component,
  UserProtocolIndex: () => UserProtocolIndex.component,
  UserPrivacyIndex: () => UserPrivacyIndex.component,
};

/** The screens the home tab opens, fetched ahead so that a tap never waits for them. */
const OPENED_FROM_HOME = [
  BusinessListIndex,
  ProductSearchIndex,
  GroupShopDetailIndex,
  OrderEditParamIndex,
];

export function preloadScreens(): void {
  for (const screen of OPENED_FROM_HOME) screen.preload().catch(() => undefined);
}
