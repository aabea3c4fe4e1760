import type { ComponentType } from 'react';

import { CartShopTab } from '../view/cart/CartShopTab';
import { HomeTab } from '../view/home/HomeTab';
import { OrderListTab } from '../view/order/OrderListTab';
import { UserIndex } from '../view/user/UserIndex';

/** What the frame hands every tab scene: the remembered tab. */
export interface TabSceneProps {
  openparam: { tabinde: number };
}

export type TabKey = 'home' | 'shoppinggroup' | 'shoppingcart' | 'mine';

/** The scene of each tab. */
export const tabScenes: Record<TabKey, ComponentType<TabSceneProps>> = {
  home: HomeTab,
  shoppinggroup: OrderListTab,
  shoppingcart: CartShopTab,
  mine: UserIndex,
};
