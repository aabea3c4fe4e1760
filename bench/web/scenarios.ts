import type { Page } from 'playwright-core';

/** Rows every long list is measured with, answered by the stand-in's bulk-rows hook. */
export const BULK_ROWS = 1000;

/** Frames scrolled per list and the distance of each: a steady fling through a few hundred rows. */
export const SCROLL_FRAMES = 400;
export const SCROLL_STEP_PX = 60;

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** One long list of the app: how to reach it with its rows loaded, and what its rows are. */
export interface ListScenario {
  name: string;
  /** Test id of the list's scrolling element. */
  list: string;
  /** Rows are the elements with test id `${rowPrefix}${index}`. */
  rowPrefix: string;
  /** Test id prefixes of what draws above the rows inside the list (its header). */
  cover: string[];
  /** The list shows only with the demo buyer logged in. */
  login?: boolean;
  /** From the home tab with its first rows shown, opens the list and waits for its rows. */
  open(page: Page): Promise<void>;
}

/** Add a line here for each long list of the app. */
export const listScenarios: ListScenario[] = [
  {
    name: 'nearby list',
    list: 'home.manufacturerList',
    rowPrefix: 'home.manufacturer.',
    cover: ['home.swiper', 'home.sort.'],
    open: async (page) => {
      await shown(page, `home.manufacturer.${0}`).waitFor();
    },
  },
  {
    name: 'shop product list',
    list: 'shop.productList',
    rowPrefix: 'shop.product.',
    cover: [],
    open: async (page) => {
      await shown(page, 'home.manufacturer.0').click();
      await shown(page, 'shop.product.0').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'order list',
    list: 'orderList',
    rowPrefix: 'orderList.item.',
    cover: [],
    login: true,
    open: async (page) => {
      await shown(page, 'tabs.shoppinggroup').click();
      await shown(page, 'orderList.item.0').waitFor({ timeout: 60_000 });
    },
  },
];
