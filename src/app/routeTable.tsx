import type { ComponentType } from 'react';

import { RootTabs } from './RootTabs';
import type { RouteKey, RouteScreenProps } from './routeParams';
import { screenModules } from './screenModules';

type ScreenOf<K extends RouteKey> = ComponentType<RouteScreenProps<K>>;

export type RouteEntry<K extends RouteKey> = (
  | {
      /** Drawn from the first load: the tab frame. */
      screen: ScreenOf<K>;
      getComponent?: undefined;
    }
  | {
      screen?: undefined;
      /** A built screen: its module loads when the route first opens (see `screenModules`). */
      getComponent: () => ScreenOf<K>;
    }
) & {
  /** default: the navigator draws its own bar; none: the screen draws its header. */
  bar: 'default' | 'none';
  /** The back gesture; absent for the platform's default. */
  swipeBack?: boolean;
};

/**
 * Every route of the stack. Each screen other than the tab frame enters through
 * `screenModules`, so that it stays out of the first load.
 */
export const routeTable: { [K in RouteKey]: RouteEntry<K> } = {
  root: { screen: RootTabs, bar: 'none', swipeBack: false },
  userIndex: { getComponent: screenModules.UserIndex, bar: 'default' },
  groupShopDetailIndex: {
    getComponent: screenModules.GroupShopDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  orederEditParamIndex: {
    getComponent: screenModules.OrderEditParamIndex,
    bar: 'none',
  },
  orederListIndex: {
    getComponent: screenModules.OrderListIndex,
    bar: 'none',
    swipeBack: false,
  },
  userLoginIndex: {
    getComponent: screenModules.UserLoginIndex,
    bar: 'none',
    swipeBack: false,
  },
  userRegisteredIndex: {
    getComponent: screenModules.UserRegisteredIndex,
    bar: 'none',
    swipeBack: false,
  },
  orderAddressIndex: { getComponent: screenModules.OrderAddressIndex, bar: 'none' },
  userAddressIndex: {
    getComponent: screenModules.UserAddressIndex,
    bar: 'none',
    swipeBack: true,
  },
  userAddressGaode: { getComponent: screenModules.UserAddressGaode, bar: 'none' },
  userAddressAdd: { getComponent: screenModules.UserAddressAdd, bar: 'none' },
  userCertificationIndex: {
    getComponent: screenModules.UserCertificationIndex,
    bar: 'none',
    swipeBack: false,
  },
  userCertificationResultIndex: {
    getComponent: screenModules.UserCertificationResultIndex,
    bar: 'none',
    swipeBack: false,
  },
  userPrinttingParamIndex: {
    getComponent: screenModules.UserPrintingParamIndex,
    bar: 'none',
    swipeBack: true,
  },
  userPasswordIndex: {
    getComponent: screenModules.UserPasswordIndex,
    bar: 'none',
    swipeBack: true,
  },
  userPaypasswordIndex: {
    getComponent: screenModules.UserPayPasswordIndex,
    bar: 'none',
    swipeBack: true,
  },
  payIndex: { getComponent: screenModules.PayIndex, bar: 'none' },
  payPassword: { getComponent: screenModules.PayPassword, bar: 'default' },
  redenvelopedetaliIndex: {
    getComponent: screenModules.RedenvelopeDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  redenvelopecogroupdetali: {
    getComponent: screenModules.RedenvelopeCogroupDetail,
    bar: 'none',
    swipeBack: true,
  },
  redenvelopeAvailableDetaliIndex: {
    getComponent: screenModules.RedenvelopeAvailableDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  billdeadlineIndex: {
    getComponent: screenModules.BilldeadlineIndex,
    bar: 'none',
    swipeBack: true,
  },
  billdeadlineDeadIndex: {
    getComponent: screenModules.BilldeadlineDeadIndex,
    bar: 'none',
    swipeBack: true,
  },
  balanceIndex: {
    getComponent: screenModules.BalanceIndex,
    bar: 'none',
    swipeBack: true,
  },
  balanceDetailIndex: {
    getComponent: screenModules.BalanceDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  balanceRechargeIndex: {
    getComponent: screenModules.BalanceRechargeIndex,
    bar: 'none',
  },
  invoiceIndex: {
    getComponent: screenModules.InvoiceIndex,
    bar: 'none',
    swipeBack: true,
  },
  invoiceLimitIndex: {
    getComponent: screenModules.InvoiceLimitIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillIndex: {
    getComponent: screenModules.IssuebillIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillHeadIndex: {
    getComponent: screenModules.IssuebillHeadIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillListIndex: {
    getComponent: screenModules.IssuebillListIndex,
    bar: 'none',
    swipeBack: true,
  },
  invoiceDetailIndex: {
    getComponent: screenModules.InvoiceDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderListItemDetail: {
    getComponent: screenModules.OrderListItemDetail,
    bar: 'none',
    swipeBack: true,
  },
  orderAfterListItemDetail: {
    getComponent: screenModules.OrderAfterListItemDetail,
    bar: 'none',
    swipeBack: true,
  },
  cartShopIndex: { getComponent: screenModules.CartShopIndex, bar: 'none' },
  updata: { getComponent: screenModules.Update, bar: 'default' },
  qrcode: { getComponent: screenModules.QrCode, bar: 'default' },
  notice: { getComponent: screenModules.Notice, bar: 'default' },
  share: { getComponent: screenModules.Share, bar: 'default' },
  signature: { getComponent: screenModules.Signature, bar: 'default' },
  location: { getComponent: screenModules.Location, bar: 'default' },
  map: { getComponent: screenModules.Map, bar: 'none' },
  productSearchIndex: {
    getComponent: screenModules.ProductSearchIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderFilterIndex: {
    getComponent: screenModules.OrderFilterIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderFilterOrderListIndex: {
    getComponent: screenModules.OrderFilterOrderListIndex,
    bar: 'none',
    swipeBack: true,
  },
  businessListIndex: {
    getComponent: screenModules.BusinessListIndex,
    bar: 'none',
    swipeBack: false,
  },
  cooperationIndex: {
    getComponent: screenModules.CooperationIndex,
    bar: 'none',
  },
  debugFunctionList: {
    getComponent: screenModules.DebugFunctionList,
    bar: 'default',
  },
  notposition: { getComponent: screenModules.NotPosition, bar: 'default' },
  userProtocolIndex: {
    getComponent: screenModules.UserProtocolIndex,
    bar: 'none',
    swipeBack: true,
  },
  userPrivacyIndex: {
    getComponent: screenModules.UserPrivacyIndex,
    bar: 'none',
    swipeBack: true,
  },
  geomapPositionIndex: {
    getComponent: screenModules.GeomapPositionIndex,
    bar: 'none',
    swipeBack: false,
  },
  userSafetyFunctionList: {
    getComponent: screenModules.UserSafetyFunctionList,
    bar: 'none',
    swipeBack: true,
  },
  invoiceAllIndex: {
    getComponent: screenModules.InvoiceAllIndex,
    bar: 'none',
    swipeBack: true,
  },
};
