/*
 * Walks the buying path in a browser, from the home list through a manufacturer's shop and the
 * product search to the group-buy detail and the carton editor. Each test starts from a home
 * screen whose manufacturers have loaded. A sort or filter changes the rows some time after the
 * tap, so tests wait for a condition on the rows themselves before they compare anything.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  assertInWindow,
  openDetail,
  openDetailLoggedIn,
  openShop,
  registerStandIn,
  screenshot,
  visibleTestId,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * Names the first manufacturer row instead of the home screen as the element to start from, so a
 * test can read the list at once.
 */
const withHome = (run: (app: AppPage) => Promise<void>) =>
  withPage(browser(), 'home.manufacturer.0', run);

/**
 * Returns the texts in document order without waiting, and an empty array when nothing matches.
 * `shop.product` with `title` finds `shop.product.0.title`, `shop.product.1.title` and so on.
 */
const rowTexts = (page: Page, prefix: string, field: string) =>
  page.locator(`[data-testid^="${prefix}."][data-testid$=".${field}"]:visible`).allTextContents();

/**
 * `parseFloat` keeps the leading number and drops the unit behind it, so 1.5km becomes 1.5.
 */
const distancesOf = async (page: Page) =>
  (await rowTexts(page, 'home.manufacturer', 'distance')).map((text) => parseFloat(text));

async function openDetailInWindow(page: Page, title: string): Promise<void> {
  await openDetail(page, title);
  await assertInWindow(page, 'groupDetail.footer');
}

describe('home tab', () => {
  test('lists the nearby manufacturers, sorts them by distance and filters by promotion', () =>
    withHome(async ({ page }) => {
      await screenshot(page, 'catalog-home');
      assert.ok((await distancesOf(page)).length >= 4);
      await page.getByTestId('home.sort.distance').click();
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      const distances = await distancesOf(page);
      // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
      // itself and always match.
      assert.deepEqual(
        distances,
        [...distances].sort((a, b) => a - b),
      );

      await page.getByTestId('home.sort.promotion').click();
      await page.getByTestId('home.promotionSheet').waitFor();
      await page.getByTestId('home.promotion.4').click();
      await page.getByTestId('home.promotion.confirm').click();
      await page.getByTestId('home.promotionSheet').waitFor({ state: 'detached' });
      // The filter has taken effect once there are as many limit marks as manufacturer names. Zero
      // of each would pass as well, so the check that follows asks for at least one row.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="home.manufacturer."][data-testid$=".name"]')
            .length === document.querySelectorAll('[data-testid$=".quantityLimit"]').length,
      );
      assert.ok((await rowTexts(page, 'home.manufacturer', 'name')).length >= 1);
    }));

  test('draws each advertisement over the carousel’s placeholder', () =>
    withHome(async ({ page }) => {
      const picture = page.locator('[data-testid$=".picture"][data-testid^="home.swiper.slide."]');
      await picture.first().waitFor();
      // Asks the browser what is drawn at the centre of the picture: a box at x 10 with width 300
      // is probed at x 160. A child of the picture counts as the picture; for anything else the
      // markup is returned, so a failure shows what lies on top.
      const topmost = await picture.first().evaluate((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top === node || node.contains(top) ? 'picture' : (top?.outerHTML ?? 'nothing');
      });
      assert.equal(topmost, 'picture');
    }));
});

describe('manufacturer shop', () => {
  test('opens with its figures and products, sorts by price and filters by flute', () =>
    withHome(async ({ page }) => {
      await openShop(page, '华丰');
      assert.match((await page.getByTestId('shop.name').textContent()) ?? '', /华丰/);
      for (const figure of ['balance', 'credit', 'redPacket']) {
        await visibleTestId(page, `shop.account.${figure}`).waitFor();
      }
      await screenshot(page, 'catalog-shop');

      // Taken before the tap and joined into one string, so that any change in the order of the
      // products ends the wait.
      const titlesBefore = await rowTexts(page, 'shop.product', 'title');
      await page.getByTestId('shop.sort.price').click();
      await page.waitForFunction(
        (before) =>
          Array.from(
            document.querySelectorAll('[data-testid^="shop.product."][data-testid$=".title"]'),
          )
            .map((node) => node.textContent)
            .join('|') !== before,
        titlesBefore.join('|'),
      );

      await page.getByTestId('shop.sort.filter').click();
      await page.getByTestId('shop.fluteSheet').waitFor();
      // Read while the sheet is still open, because confirming removes it. The label is then what
      // each product title has to contain.
      const flute = (await page.getByTestId('shop.flute.1').textContent())?.trim() ?? '';
      await page.getByTestId('shop.flute.1').click();
      await page.getByTestId('shop.flute.confirm').click();
      await page.getByTestId('shop.fluteSheet').waitFor({ state: 'detached' });
      await page.waitForFunction((wanted) => {
        const rows = Array.from(
          document.querySelectorAll('[data-testid^="shop.product."][data-testid$=".title"]'),
        );
        // `every` is true for an empty list, so the length check keeps a list that is still
        // loading from passing.
        return rows.length > 0 && rows.every((row) => row.textContent?.includes(wanted));
      }, flute);
    }));
});

describe('product search', () => {
  test('finds a product by keyword, listed by manufacturer', () =>
    withHome(async ({ page }) => {
      await page.getByTestId('home.searchEntry').click();
      await page.getByTestId('search.input').fill('K5K');
      await page.getByTestId('search.input').press('Enter');
      await visibleTestId(page, 'search.group.0').waitFor();
      const titles = await rowTexts(page, 'search.group', 'title');
      // Without a result the check on the titles below would pass trivially.
      assert.ok(titles.length > 0);
      assert.ok(titles.every((title) => title.includes('K5K')));
      await screenshot(page, 'catalog-search');
    }));
});

describe('group-buy detail', () => {
  // One product for each state of the buy button: on sale, sold out and not yet started.
  for (const [shop, product, footer] of [
    ['华丰', 'K3K三层纸板', '立即抢购'],
    ['华丰', 'K5K五层纸板', '已售完'],
    ['华丰', 'K3A三层纸板', '未开始'],
  ] as const) {
    // Each row becomes a test of its own, so a failure names the state that broke.
    test(`shows ${footer} for ${product} of ${shop}`, () =>
      withHome(async ({ page }) => {
        await openShop(page, shop);
        await openDetailInWindow(page, product);
        assert.equal((await page.getByTestId('groupDetail.buy').textContent())?.trim(), footer);
        if (footer === '立即抢购') await screenshot(page, 'catalog-detail');
      }));
  }

  test('shows the start countdown while the group buy is about to open', () =>
    withHome(async ({ page }) => {
      await openShop(page, '联盛');
      await openDetailInWindow(page, 'A3A三层纸板');
      const countdown = visibleTestId(page, 'groupDetail.startCountdown');
      await countdown.waitFor();
      /** The seconds the countdown shows, its day part left out. */
      const secondsShown = async () => {
        const text = (await countdown.textContent()) ?? '';
        const clock = /(\d+):(\d+):(\d+)$/.exec(text);
        assert.ok(clock, `a countdown reads ${text}`);
        // A clock of 01:02:03 gives 3600 + 120 + 3 = 3723 seconds.
        return Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
      };
      const first = await secondsShown();
      assert.ok(first > 0);
      // It ticks: the text changes, to a smaller count.
      await page.waitForFunction(
        ([id, before]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            (node) => node.textContent !== before && (node as HTMLElement).offsetParent !== null,
          ),
        ['groupDetail.startCountdown', await countdown.textContent()] as const,
      );
      const later = await secondsShown();
      // Allows up to three seconds between the readings for a slow run: from 100, the values 97 to
      // 99 pass, while 100 or 96 fails.
      assert.ok(later < first && later >= first - 3, `${first} then ${later}`);
    }));

  test('opens the carton editor for the product once logged in', () =>
    withHome(async (app) => {
      const page = await openDetailLoggedIn(app, '华丰', 'K3K三层纸板');
      await assertInWindow(page, 'groupDetail.footer');
      await page.getByTestId('groupDetail.buy').click();
      await visibleTestId(page, 'editor').waitFor();
      // The product name must carry over, which shows that the editor opened for this product and
      // not empty.
      assert.match((await visibleTestId(page, 'editor.title').textContent()) ?? '', /K3K三层纸板/);
    }));
});
