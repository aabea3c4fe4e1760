import type { ComponentType } from 'react';

import { UserAddressIndex } from '../view/address/UserAddressIndex';
import { CartShopIndex } from '../view/cart/CartShopIndex';
import { OrderAddressIndex } from '../view/checkout/OrderAddressIndex';
import { OrderEditParamIndex } from '../view/carton/OrderEditParamIndex';
import { UserPrintingParamIndex } from '../view/carton/UserPrintingParamIndex';
import { pendingScreen } from '../view/component/PendingScreen';
import { InvoiceDetailIndex } from '../view/invoice/InvoiceDetailIndex';
import { InvoiceAllIndex, InvoiceIndex } from '../view/invoice/InvoiceIndex';
import { InvoiceLimitIndex } from '../view/invoice/InvoiceLimitIndex';
import { IssuebillHeadIndex } from '../view/invoice/IssuebillHeadIndex';
import { IssuebillIndex } from '../view/invoice/IssuebillIndex';
import { IssuebillListIndex } from '../view/invoice/IssuebillListIndex';
import { OrderFilterIndex } from '../view/order/OrderFilterIndex';
import { OrderFilterOrderListIndex } from '../view/order/OrderFilterOrderListIndex';
import { OrderListIndex } from '../view/order/OrderListIndex';
import { OrderListItemDetail } from '../view/order/OrderListItemDetail';
import { GroupShopDetailIndex } from '../view/product/GroupShopDetailIndex';
import { RedenvelopeAvailableDetailIndex } from '../view/redenvelope/RedenvelopeAvailableDetailIndex';
import { RedenvelopeCogroupDetail } from '../view/redenvelope/RedenvelopeCogroupDetail';
import { RedenvelopeDetailIndex } from '../view/redenvelope/RedenvelopeDetailIndex';
import { BusinessListIndex } from '../view/shop/BusinessListIndex';
import { UserCertificationIndex } from '../view/user/UserCertificationIndex';
import { UserCertificationResultIndex } from '../view/user/UserCertificationResultIndex';
import { UserIndex } from '../view/user/UserIndex';
import { UserLoginIndex } from '../view/user/UserLoginIndex';
import { UserPasswordIndex } from '../view/user/UserPasswordIndex';
import { UserPayPasswordIndex } from '../view/user/UserPayPasswordIndex';
import { UserSafetyFunctionList } from '../view/user/UserSafetyFunctionList';
import { ProductSearchIndex } from '../view/shop/ProductSearchIndex';
import { RootTabs } from './RootTabs';
import type { RouteKey, RouteScreenProps } from './routeParams';

export interface RouteEntry<K extends RouteKey> {
  screen: ComponentType<RouteScreenProps<K>>;
  /** default: the navigator draws its own bar; none: the screen draws its header. */
  bar: 'default' | 'none';
  /** The back gesture; absent for the platform's default. */
  swipeBack?: boolean;
}

/**
 * Every route of the stack. A screen that is not open yet stands in as `pendingScreen`; its
 * line changes to the real screen when that is built.
 */
export const routeTable: { [K in RouteKey]: RouteEntry<K> } = {
  root: { screen: RootTabs, bar: 'none', swipeBack: false },
  userIndex: { screen: UserIndex, bar: 'default' },
  groupShopDetailIndex: {
    screen: GroupShopDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  orederEditParamIndex: { screen: OrderEditParamIndex, bar: 'none' },
  orederListIndex: {
    screen: OrderListIndex,
    bar: 'none',
    swipeBack: false,
  },
  userLoginIndex: {
    screen: UserLoginIndex,
    bar: 'none',
    swipeBack: false,
  },
  userRegisteredIndex: {
    screen: pendingScreen('UserRegisteredIndex', 'userRegisteredHead'),
    bar: 'none',
    swipeBack: false,
  },
  orderAddressIndex: { screen: OrderAddressIndex, bar: 'none' },
  userAddressIndex: {
    screen: UserAddressIndex,
    bar: 'none',
    swipeBack: true,
  },
  userAddressGaode: { screen: pendingScreen('UserAddressGaode', 'none'), bar: 'none' },
  userAddressAdd: {
    screen: pendingScreen('UserAddressAdd', 'userAddressAddIndexHead'),
    bar: 'none',
  },
  userCertificationIndex: {
    screen: UserCertificationIndex,
    bar: 'none',
    swipeBack: false,
  },
  userCertificationResultIndex: {
    screen: UserCertificationResultIndex,
    bar: 'none',
    swipeBack: false,
  },
  userPrinttingParamIndex: { screen: UserPrintingParamIndex, bar: 'none', swipeBack: true },
  userPasswordIndex: {
    screen: UserPasswordIndex,
    bar: 'none',
    swipeBack: true,
  },
  userPaypasswordIndex: {
    screen: UserPayPasswordIndex,
    bar: 'none',
    swipeBack: true,
  },
  payIndex: { screen: pendingScreen('PayIndex', 'none'), bar: 'none' },
  payPassword: { screen: pendingScreen('PayPassword', 'navigatorBar'), bar: 'default' },
  redenvelopedetaliIndex: {
    screen: RedenvelopeDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  redenvelopecogroupdetali: {
    screen: RedenvelopeCogroupDetail,
    bar: 'none',
    swipeBack: true,
  },
  redenvelopeAvailableDetaliIndex: {
    screen: RedenvelopeAvailableDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  billdeadlineIndex: {
    screen: pendingScreen('BilldeadlineIndex', 'userBilldeadlineIndex'),
    bar: 'none',
    swipeBack: true,
  },
  billdeadlineDeadIndex: {
    screen: pendingScreen('BilldeadlineDeadIndex', 'userBilldeadlineDetailIndex'),
    bar: 'none',
    swipeBack: true,
  },
  balanceIndex: {
    screen: pendingScreen('BalanceIndex', 'userBalanceIndexIndexHead'),
    bar: 'none',
    swipeBack: true,
  },
  balanceDetailIndex: {
    screen: pendingScreen('BalanceDetailIndex', 'userBalanceIndexDetailHead'),
    bar: 'none',
    swipeBack: true,
  },
  balanceRechargeIndex: {
    screen: pendingScreen('BalanceRechargeIndex', 'userBalanceRechargeIndexHead'),
    bar: 'none',
  },
  invoiceIndex: {
    screen: InvoiceIndex,
    bar: 'none',
    swipeBack: true,
  },
  invoiceLimitIndex: {
    screen: InvoiceLimitIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillIndex: {
    screen: IssuebillIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillHeadIndex: {
    screen: IssuebillHeadIndex,
    bar: 'none',
    swipeBack: true,
  },
  issuebillListIndex: {
    screen: IssuebillListIndex,
    bar: 'none',
    swipeBack: true,
  },
  invoiceDetailIndex: {
    screen: InvoiceDetailIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderListItemDetail: {
    screen: OrderListItemDetail,
    bar: 'none',
    swipeBack: true,
  },
  orderAfterListItemDetail: {
    screen: pendingScreen('OrderAfterListItemDetail', 'none'),
    bar: 'none',
    swipeBack: true,
  },
  cartShopIndex: { screen: CartShopIndex, bar: 'none' },
  updata: { screen: pendingScreen('Update', 'navigatorBar'), bar: 'default' },
  qrcode: { screen: pendingScreen('QrCode', 'navigatorBar'), bar: 'default' },
  // A notice screen has no content of its own.
  notice: { screen: pendingScreen('Notice', 'navigatorBar'), bar: 'default' },
  share: { screen: pendingScreen('Share', 'navigatorBar'), bar: 'default' },
  signature: { screen: pendingScreen('Signature', 'navigatorBar'), bar: 'default' },
  location: { screen: pendingScreen('Location', 'navigatorBar'), bar: 'default' },
  map: { screen: pendingScreen('Map', 'usergeomapIndexHead'), bar: 'none' },
  productSearchIndex: {
    screen: ProductSearchIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderFilterIndex: {
    screen: OrderFilterIndex,
    bar: 'none',
    swipeBack: true,
  },
  orderFilterOrderListIndex: {
    screen: OrderFilterOrderListIndex,
    bar: 'none',
    swipeBack: true,
  },
  businessListIndex: {
    screen: BusinessListIndex,
    bar: 'none',
    swipeBack: false,
  },
  cooperationIndex: {
    screen: pendingScreen('CooperationIndex', 'cooperationindexHead'),
    bar: 'none',
  },
  debugFunctionList: {
    screen: pendingScreen('DebugFunctionList', 'navigatorBar'),
    bar: 'default',
  },
  notposition: { screen: pendingScreen('NotPosition', 'navigatorBar'), bar: 'default' },
  userProtocolIndex: {
    screen: pendingScreen('UserProtocolIndex', 'userProtocolHead'),
    bar: 'none',
    swipeBack: true,
  },
  userPrivacyIndex: {
    screen: pendingScreen('UserPrivacyIndex', 'userPrivacyIndexHead'),
    bar: 'none',
    swipeBack: true,
  },
  geomapPositionIndex: {
    screen: pendingScreen('GeomapPositionIndex', 'usergeomapNotLocationIndexHead'),
    bar: 'none',
    swipeBack: false,
  },
  userSafetyFunctionList: {
    screen: UserSafetyFunctionList,
    bar: 'none',
    swipeBack: true,
  },
  invoiceAllIndex: {
    screen: InvoiceAllIndex,
    bar: 'none',
    swipeBack: true,
  },
};
