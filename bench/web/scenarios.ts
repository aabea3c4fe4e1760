import type { Page } from 'playwright-core';

/** Rows every long list is measured with, answered by the stand-in's bulk-rows hook. */
export const BULK_ROWS = 1000;

/** Frames scrolled per list and the distance of each: a steady fling through a few hundred rows. */
export const SCROLL_FRAMES = 400;
export const SCROLL_STEP_PX = 60;

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The first shown element whose test id starts with `prefix` and that holds `text`. */
const shownWith = (page: Page, prefix: string, text: string) =>
  page.locator(`[data-testid^="${prefix}"]:visible`, { hasText: text }).first();

const LIST_WAIT = { timeout: 60_000 };

/** From the home tab, opens the user centre. */
async function openUserCentre(page: Page): Promise<void> {
  await shown(page, 'tabs.mine').click();
  await shown(page, 'userIndex.menu').waitFor(LIST_WAIT);
}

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
      await shown(page, 'shop.product.0').waitFor(LIST_WAIT);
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
      await shown(page, 'orderList.item.0').waitFor(LIST_WAIT);
    },
  },
  {
    // One shop's name: its 1,000 products in one group.
    name: 'search results',
    list: 'search.result',
    rowPrefix: 'search.group.0.product.',
    cover: ['search.group.0'],
    open: async (page) => {
      await shown(page, 'home.searchEntry').click();
      await shown(page, 'search.input').fill('华丰');
      await shown(page, 'search.input').press('Enter');
      await shown(page, 'search.group.0.product.0').waitFor(LIST_WAIT);
    },
  },
  {
    // A group per line: each copied line is at a manufacturer of its own.
    name: 'cart',
    list: 'cart.list',
    rowPrefix: 'cart.group.',
    cover: [],
    login: true,
    open: async (page) => {
      await shown(page, 'tabs.shoppingcart').click();
      await shown(page, 'cart.group.0').waitFor(LIST_WAIT);
    },
  },
  {
    name: 'balance movements',
    list: 'balanceMovements',
    rowPrefix: 'balanceMovements.item.',
    cover: [],
    login: true,
    open: async (page) => {
      await openUserCentre(page);
      await shown(page, 'userIndex.balance').click();
      await shownWith(page, 'balance.entry.', '华丰').click();
      await shown(page, 'balanceMovements.item.0').waitFor(LIST_WAIT);
    },
  },
  {
    name: 'credit movements',
    list: 'creditMovements',
    rowPrefix: 'creditMovements.item.',
    cover: [],
    login: true,
    open: async (page) => {
      await openUserCentre(page);
      await shown(page, 'userIndex.credit').click();
      await shownWith(page, 'creditLines.', '华丰').click();
      await shown(page, 'creditMovements.item.0').waitFor(LIST_WAIT);
    },
  },
  {
    name: 'invoices',
    list: 'invoiceTabs.list.0',
    rowPrefix: 'invoiceTabs.list.0.item.',
    cover: [],
    login: true,
    open: async (page) => {
      await openUserCentre(page);
      await shownWith(page, 'userIndex.feature.', '发票管理').click();
      await shown(page, 'invoiceLimit.row.0').click();
      await shown(page, 'invoiceTabs.list.0.item.0').waitFor(LIST_WAIT);
    },
  },
];
