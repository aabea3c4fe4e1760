/*
 * Holds the cart lines picked for ordering; the slice starts as an empty record, so `Item` can be
 * absent until `CartShopModifyPay` is dispatched.
 */
import type { CardboardPayItem } from './CardboardPay';
import { createMergeReducer } from './mergeReducer';

export const CartShopPayType = 'CartShopPayType';

/** The cart selection: lines of one manufacturer. */
export interface CartShopState {
  type?: string;
  Item?: CardboardPayItem[];
}

export const CartShop = createMergeReducer<CartShopState>([CartShopPayType], () => ({}));

export const CartShopModifyPay = ({ Item }: { Item: CardboardPayItem[] }) => ({
  type: CartShopPayType,
  Item,
});
