import type { ComponentType } from 'react';

import { HomeTab } from '../view/home/HomeTab';
import { screenModules } from './screenModules';
import type { TabSceneProps } from './tabSceneProps';

export type TabKey = 'home' | 'shoppinggroup' | 'shoppingcart' | 'mine';

/** The scene of each tab; only the home tab is part of the first load. */
export const tabScenes: Record<TabKey, ComponentType<TabSceneProps>> = {
  home: HomeTab,
  shoppinggroup: screenModules.OrderListTab(),
  shoppingcart: screenModules.CartShopTab(),
  mine: screenModules.UserIndex(),
};
