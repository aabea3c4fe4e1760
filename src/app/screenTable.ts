/* eslint-disable @typescript-eslint/no-require-imports -- inline requires, see below */
// The built screens other than the tab frame and the home tab. Each is required when its route
// or tab first opens, so the start does not evaluate them; on the web this module and the
// screens are one bundle split off from the first load (screenModules.web.ts names them too).

export const screenTable = {
  BusinessListIndex: () =>
    (require('../view/shop/BusinessListIndex') as typeof import('../view/shop/BusinessListIndex'))
      .BusinessListIndex,
  ProductSearchIndex: () =>
    (require('../view/shop/ProductSearchIndex') as typeof import('../view/shop/ProductSearchIndex'))
      .ProductSearchIndex,
  GroupShopDetailIndex: () =>
    (
      require('../view/product/GroupShopDetailIndex') as typeof import('../view/product/GroupShopDetailIndex')
    ).GroupShopDetailIndex,
  OrderEditParamIndex: () =>
    (
      require('../view/carton/OrderEditParamIndex') as typeof import('../view/carton/OrderEditParamIndex')
    ).OrderEditParamIndex,
  UserPrintingParamIndex: () =>
    (
      require('../view/carton/UserPrintingParamIndex') as typeof import('../view/carton/UserPrintingParamIndex')
    ).UserPrintingParamIndex,
  UserIndex: () =>
    (require('../view/user/UserIndex') as typeof import('../view/user/UserIndex')).UserIndex,
  OrderListIndex: () =>
    (require('../view/order/OrderListIndex') as typeof import('../view/order/OrderListIndex'))
      .OrderListIndex,
  UserLoginIndex: () =>
    (require('../view/user/UserLoginIndex') as typeof import('../view/user/UserLoginIndex'))
      .UserLoginIndex,
  UserAddressIndex: () =>
    (
      require('../view/address/UserAddressIndex') as typeof import('../view/address/UserAddressIndex')
    ).UserAddressIndex,
  UserAddressAdd: () =>
    (require('../view/address/UserAddressAdd') as typeof import('../view/address/UserAddressAdd'))
      .UserAddressAdd,
  Map: () => (require('../view/address/Map') as typeof import('../view/address/Map')).Map,
  UserAddressGaode: () =>
    (
      require('../view/address/UserAddressGaode') as typeof import('../view/address/UserAddressGaode')
    ).UserAddressGaode,
  NotPosition: () =>
    (require('../view/address/NotPosition') as typeof import('../view/address/NotPosition'))
      .NotPositionScreen,
  GeomapPositionIndex: () =>
    (
      require('../view/address/GeomapPositionIndex') as typeof import('../view/address/GeomapPositionIndex')
    ).GeomapPositionIndex,
  UserPasswordIndex: () =>
    (require('../view/user/UserPasswordIndex') as typeof import('../view/user/UserPasswordIndex'))
      .UserPasswordIndex,
  UserPayPasswordIndex: () =>
    (
      require('../view/user/UserPayPasswordIndex') as typeof import('../view/user/UserPayPasswordIndex')
    ).UserPayPasswordIndex,
  CartShopIndex: () =>
    (require('../view/cart/CartShopIndex') as typeof import('../view/cart/CartShopIndex'))
      .CartShopIndex,
  UserSafetyFunctionList: () =>
    (
      require('../view/user/UserSafetyFunctionList') as typeof import('../view/user/UserSafetyFunctionList')
    ).UserSafetyFunctionList,
  CooperationIndex: () =>
    (require('../view/user/CooperationIndex') as typeof import('../view/user/CooperationIndex'))
      .CooperationIndex,
  UserProtocolIndex: () =>
    (require('../view/user/LegalPage') as typeof import('../view/user/LegalPage'))
      .UserProtocolIndex,
  UserPrivacyIndex: () =>
    (require('../view/user/LegalPage') as typeof import('../view/user/LegalPage')).UserPrivacyIndex,
  UserRegisteredIndex: () =>
    (
      require('../view/user/UserRegisteredIndex') as typeof import('../view/user/UserRegisteredIndex')
    ).UserRegisteredIndex,
  OrderListTab: () =>
    (require('../view/order/OrderListTab') as typeof import('../view/order/OrderListTab'))
      .OrderListTab,
  CartShopTab: () =>
    (require('../view/cart/CartShopTab') as typeof import('../view/cart/CartShopTab')).CartShopTab,
  OrderListItemDetail: () =>
    (
      require('../view/order/OrderListItemDetail') as typeof import('../view/order/OrderListItemDetail')
    ).OrderListItemDetail,
  OrderFilterIndex: () =>
    (require('../view/order/OrderFilterIndex') as typeof import('../view/order/OrderFilterIndex'))
      .OrderFilterIndex,
  OrderFilterOrderListIndex: () =>
    (
      require('../view/order/OrderFilterOrderListIndex') as typeof import('../view/order/OrderFilterOrderListIndex')
    ).OrderFilterOrderListIndex,
  OrderAddressIndex: () =>
    (
      require('../view/checkout/OrderAddressIndex') as typeof import('../view/checkout/OrderAddressIndex')
    ).OrderAddressIndex,
  RedenvelopeAvailableDetailIndex: () =>
    (
      require('../view/redenvelope/RedenvelopeAvailableDetailIndex') as typeof import('../view/redenvelope/RedenvelopeAvailableDetailIndex')
    ).RedenvelopeAvailableDetailIndex,
  RedenvelopeCogroupDetail: () =>
    (
      require('../view/redenvelope/RedenvelopeCogroupDetail') as typeof import('../view/redenvelope/RedenvelopeCogroupDetail')
    ).RedenvelopeCogroupDetail,
  RedenvelopeDetailIndex: () =>
    (
      require('../view/redenvelope/RedenvelopeDetailIndex') as typeof import('../view/redenvelope/RedenvelopeDetailIndex')
    ).RedenvelopeDetailIndex,
  InvoiceDetailIndex: () =>
    (
      require('../view/invoice/InvoiceDetailIndex') as typeof import('../view/invoice/InvoiceDetailIndex')
    ).InvoiceDetailIndex,
  InvoiceLimitIndex: () =>
    (
      require('../view/invoice/InvoiceLimitIndex') as typeof import('../view/invoice/InvoiceLimitIndex')
    ).InvoiceLimitIndex,
  IssuebillHeadIndex: () =>
    (
      require('../view/invoice/IssuebillHeadIndex') as typeof import('../view/invoice/IssuebillHeadIndex')
    ).IssuebillHeadIndex,
  IssuebillIndex: () =>
    (require('../view/invoice/IssuebillIndex') as typeof import('../view/invoice/IssuebillIndex'))
      .IssuebillIndex,
  IssuebillListIndex: () =>
    (
      require('../view/invoice/IssuebillListIndex') as typeof import('../view/invoice/IssuebillListIndex')
    ).IssuebillListIndex,
  UserCertificationIndex: () =>
    (
      require('../view/user/UserCertificationIndex') as typeof import('../view/user/UserCertificationIndex')
    ).UserCertificationIndex,
  UserCertificationResultIndex: () =>
    (
      require('../view/user/UserCertificationResultIndex') as typeof import('../view/user/UserCertificationResultIndex')
    ).UserCertificationResultIndex,
  InvoiceIndex: () =>
    (require('../view/invoice/InvoiceIndex') as typeof import('../view/invoice/InvoiceIndex'))
      .InvoiceIndex,
  InvoiceAllIndex: () =>
    (require('../view/invoice/InvoiceIndex') as typeof import('../view/invoice/InvoiceIndex'))
      .InvoiceAllIndex,
  DebugFunctionList: () =>
    (require('../view/debug/DebugFunctionList') as typeof import('../view/debug/DebugFunctionList'))
      .DebugFunctionList,
  Notice: () => (require('../view/debug/Notice') as typeof import('../view/debug/Notice')).Notice,
  Update: () => (require('../view/debug/Update') as typeof import('../view/debug/Update')).Update,
  Share: () => (require('../view/debug/Share') as typeof import('../view/debug/Share')).Share,
  Signature: () =>
    (require('../view/debug/Signature') as typeof import('../view/debug/Signature')).Signature,
  QrCode: () => (require('../view/debug/QrCode') as typeof import('../view/debug/QrCode')).QrCode,
  Location: () =>
    (require('../view/debug/Location') as typeof import('../view/debug/Location')).Location,
  PayIndex: () =>
    (require('../view/debug/PayIndex') as typeof import('../view/debug/PayIndex')).PayIndex,
  PayPassword: () =>
    (require('../view/debug/PayPassword') as typeof import('../view/debug/PayPassword'))
      .PayPassword,
  BilldeadlineIndex: () =>
    (
      require('../view/finance/BilldeadlineIndex') as typeof import('../view/finance/BilldeadlineIndex')
    ).BilldeadlineIndex,
  BilldeadlineDeadIndex: () =>
    (
      require('../view/finance/BilldeadlineDeadIndex') as typeof import('../view/finance/BilldeadlineDeadIndex')
    ).BilldeadlineDeadIndex,
  BalanceIndex: () =>
    (require('../view/finance/BalanceIndex') as typeof import('../view/finance/BalanceIndex'))
      .BalanceIndex,
  BalanceDetailIndex: () =>
    (
      require('../view/finance/BalanceDetailIndex') as typeof import('../view/finance/BalanceDetailIndex')
    ).BalanceDetailIndex,
  BalanceRechargeIndex: () =>
    (
      require('../view/finance/BalanceRechargeIndex') as typeof import('../view/finance/BalanceRechargeIndex')
    ).BalanceRechargeIndex,
  OrderAfterListItemDetail: () =>
    (
      require('../view/order/OrderAfterListItemDetail') as typeof import('../view/order/OrderAfterListItemDetail')
    ).OrderAfterListItemDetail,
};
