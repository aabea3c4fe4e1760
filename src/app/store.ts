import { applyMiddleware, combineReducers, createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { showMessage } from '../platform/message';

import { BoxChange } from '../store/BoxChange';
import { Cardboard, createCardboardNoticeMiddleware } from '../store/Cardboard';
import { CardboardPay } from '../store/CardboardPay';
import { CartShop } from '../store/CartShop';
import { Fetch } from '../store/Fetch';
import { ImageUpdataType } from '../store/ImageUpdataType';
import { invoiceIssuebillHeadType } from '../store/InvoiceIssuebillHeadType';
import { Nav, navigationMiddleware } from '../store/Nav';
import { PositionChange } from '../store/PositionChange';
import { Product } from '../store/Product';
import { RedenvelopeSelectType } from '../store/RedenvelopeSelectType';
import { geodeAddress, UserAddress } from '../store/UserAddress';
import { ViewController } from '../store/ViewController';

// The order of the slices is the order in which every dispatch reaches them.
export const rootReducer = combineReducers({
  nav: Nav,
  fetch: Fetch,
  cardboard: Cardboard,
  cardboardPayType: CardboardPay,
  boxType: BoxChange,
  product: Product,
  userAddressType: UserAddress,
  cartShopType: CartShop,
  viewController: ViewController,
  imageUpdate: ImageUpdataType,
  gaodeAddressType: geodeAddress,
  invoiceIssuebillHeadType,
  redenvelopeSelectType: RedenvelopeSelectType,
  wheelType: PositionChange,
});

export type AppState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<AppState, unknown, Action>;

export function createAppStore() {
  // The price notices of the carton pass are raised here so the reducer stays pure.
  return createStore(
    rootReducer,
    applyMiddleware(thunk, navigationMiddleware, createCardboardNoticeMiddleware(showMessage)),
  );
}

export const store = createAppStore();
