import { deviceInsets as insets } from '../platform/screenMetrics';

/** Height of a row of buttons in a bottom bar, below its first 10 points. */
const BUTTON_ROW = 50;
/** The shop page's account panel (logo, name, three figures) below its header bar. */
/** Height of the screen header bar itself, below its top margin. */
export const HEADER_BAR_HEIGHT = 50;
const SHOP_ACCOUNT_PANEL = 150;

/** Bottom margin of each tab label, clear of a home indicator or gesture area. */
export function getBottomTabHeight(): number {
  return insets().bottom;
}

/** Top margin of the header bar, clear of the status bar and a notch. */
export function getIsShopDetailPayHeaderHeight(): number {
  return insets().top;
}

/** Total height of a bottom bar whose buttons start 10 points below its top edge. */
export function getBottomGroupShopDetailPayHeight(): number {
  return 10 + BUTTON_ROW + insets().bottom;
}

/** Height of the picture behind the shop page's header bar and account panel. */
export function getIsShopDetailPayHeight(): number {
  return insets().top + HEADER_BAR_HEIGHT + SHOP_ACCOUNT_PANEL;
}

export const LayoutHeightUtil = {
  getBottomTabHeight,
  getIsShopDetailPayHeaderHeight,
  getBottomGroupShopDetailPayHeight,
  getIsShopDetailPayHeight,
};
