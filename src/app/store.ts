import { applyMiddleware, combineReducers, createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { showMessage } from '../platform/message';

import { BoxChange } from '../store/BoxChange';
import { Cardboard, createCardboardNoticeMiddleware } from '../store/Cardboard';
import { CardboardPay } from '../store/CardboardPay';
import { CartShop } from '../store/CartShop';
import { Fetch } from '../store/Fetch';
import { LoginEndedType } from '../store/LoginEnded';
import { ImageUpdataType } from '../store/ImageUpdataType';
import { invoiceIssuebillHeadType } from '../store/InvoiceIssuebillHeadType';
import { Nav, navigationMiddleware } from '../store/Nav';
import { PositionChange } from '../store/PositionChange';
import { Product } from '../store/Product';
import { RedenvelopeSelectType } from '../store/RedenvelopeSelectType';
import { geodeAddress, UserAddress } from '../store/UserAddress';
import { ViewController } from '../store/ViewController';

// The order of the slices is the order in which every dispatch reaches them.
const slices = combineReducers({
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

export type AppState = ReturnType<typeof slices>;

/** What the account handed between screens, and its replies: gone with its login. */
const ACCOUNT_SLICES = [
  'fetch',
  'cardboardPayType',
  'userAddressType',
  'cartShopType',
  'viewController',
  'imageUpdate',
  'gaodeAddressType',
  'invoiceIssuebillHeadType',
  'redenvelopeSelectType',
] as const satisfies readonly (keyof AppState)[];

function withoutAccount(state: AppState): Partial<AppState> {
  const rest: Partial<AppState> = { ...state };
  for (const slice of ACCOUNT_SLICES) delete rest[slice];
  return rest;
}

/** The slices; at the end of a login the account's slices start again from their first state. */
export function rootReducer(state: AppState | undefined, action: Action): AppState {
  return slices(state && action.type === LoginEndedType ? withoutAccount(state) : state, action);
}
export type AppDispatch = ThunkDispatch<AppState, unknown, Action>;

export function createAppStore() {
  // The price notices of the carton pass are raised here so the reducer stays pure.
  return createStore(
    rootReducer,
    applyMiddleware(thunk, navigationMiddleware, createCardboardNoticeMiddleware(showMessage)),
  );
}

export const store = createAppStore();
