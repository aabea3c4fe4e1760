import type { Action } from 'redux';

import { handOverTo, type HandOverMark, type HandOverTicket } from '../app/handOver';
import { CalculationTotalAmount } from '../util/CalculationUtil';
import type { CardboardStateModel } from '../util/cardboard';
import { createMergeReducer } from './mergeReducer';
import { defaultProductState, type ProductState } from './Product';
import type { UserAddressRecord } from './UserAddress';

export const CardboardPayType = 'CardboardPayType';

/** Model fields that only the editor's lines carry; a line made from a cart row lacks them. */
type EditorOnlyField =
  | 'priceSchemeType'
  | 'minUserOrderLength'
  | 'maxUserOrderLength'
  | 'minUserOrderWidth'
  | 'maxUserOrderWidth'
  | 'error';

/** One line to order: the carton model's fields with the product's identity. */
export interface CardboardPayItem
  extends
    Omit<CardboardStateModel, EditorOnlyField>,
    Partial<Pick<CardboardStateModel, EditorOnlyField>> {
  /** The cart row the line came from; the empty text for buy now. */
  shoppingCartId: string | number;
  productId: string | number;
  productName: string;
  /** Absent on lines made from cart rows. */
  marketName?: string;
  partnerId: string | number;
  partnerName: string;
  logoUrl: string;
  materialName: string;
  priceSchemeId: string | number;
  /** Market price per m²; absent on lines made from cart rows. */
  marketPrice?: number;
  fluteType: string;
  /** 1 limited by quantity, 2 limited by a time window. */
  grouponType: number;
}

/** The `cardboardPayType` slice: the lines about to be ordered and their address. */
export interface CardboardPayState {
  type?: string;
  ItemList?: CardboardPayItem[];
  /** The order's address, picked in the address list for the screen whose ask it carries. */
  Address?: UserAddressRecord & HandOverMark;
  /** The lines' total in yuan; "0" when it cannot be formed. */
  TotalAmount?: string;
}

export type CardboardPayAction = { type: typeof CardboardPayType } & Partial<
  Pick<CardboardPayState, 'ItemList' | 'Address'>
>;

/** The sum of the lines' amounts, settled to the fen; "0" while no list is held. */
export function CardboardPayTotal(items: readonly CardboardPayItem[] | undefined): string {
  if (!Array.isArray(items)) return '0';
  let total = '0';
  for (const item of items as readonly (CardboardPayItem | null)[]) {
    total = CalculationTotalAmount(total, item?.totalAmount, false);
  }
  return CalculationTotalAmount('0', total, true);
}

const mergePay = createMergeReducer<CardboardPayState>([CardboardPayType], () => ({}));

/** Merges an action of its type and recomputes the total; any other action changes nothing. */
export function CardboardPay(
  state: CardboardPayState | undefined,
  action: Action,
): CardboardPayState {
  if (action.type !== CardboardPayType) return state ?? {};
  const merged = mergePay(state, action);
  return { ...merged, TotalAmount: CardboardPayTotal(merged.ItemList) };
}

/** Buy now: the one line to order. */
export const OnAddCardboardPayType = (item: CardboardPayItem): CardboardPayAction => ({
  type: CardboardPayType,
  ItemList: [{ ...item }],
});

/** Cart checkout: the selected lines of one manufacturer. */
export const OnAddAllCardboardPayType = (items: CardboardPayItem[]): CardboardPayAction => ({
  type: CardboardPayType,
  ItemList: items,
});

export const OnAddCardboardAddressType = (
  address: UserAddressRecord,
  ticket?: HandOverTicket,
): CardboardPayAction => ({
  type: CardboardPayType,
  Address: { ...address, ...handOverTo(ticket) },
});

/** The buy-now line: a copy of the whole model with the identity of the stored product. */
export function buyNowItem(model: CardboardStateModel, product: ProductState): CardboardPayItem {
  const known = { ...defaultProductState, ...product };
  return {
    ...model,
    shoppingCartId: '',
    productId: known.fId,
    productName: known.productName,
    marketName: known.marketName,
    layer: known.layer,
    partnerId: known.partnerId,
    partnerName: known.partnerName,
    logoUrl: known.logoUrl,
    materialName: known.materialName,
    priceSchemeId: known.priceSchemeId,
    marketPrice: known.marketPrice,
    fluteType: known.fluteTypeName,
    grouponType: known.priceSchemeType,
  };
}
