import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  holdRequests,
  openTabLoggedIn,
  registerStandIn,
  screenshot,
  visibleTestId,
  waitFor,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * Wraps `browser()` in a function so that it runs with the test, after the browser is up.
 * `withPage` also fails the test on console errors, page errors and HTTP statuses from 400 up.
 */
const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

const openUserCentre = (app: AppPage) => openTabLoggedIn(app, 'mine', 'userIndex.menu');

const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/**
 * Keeps the rows themselves and drops their inner parts: `creditMovements.item.0` passes, while an
 * id such as `creditMovements.item.0.title` does not. It reads what is there at that moment
 * without waiting, so wait for the first row before calling it.
 */
const rowTypes = (page: Page, list: string) =>
  page
    .locator(`[data-testid^="${list}.item."]:visible`)
    .evaluateAll((rows) =>
      rows
        .filter((row) => /\.item\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => row.textContent ?? ''),
    );

describe('credit lines', () => {
  test('lists the lines, opens one with its movements and filters them by type', () =>
    withApp(async (app) => {
      const page = await openUserCentre(app);
      await visibleTestId(page, 'userIndex.credit').click();
      const card = page
        .locator('[data-testid^="creditLines."]:visible', { hasText: '华丰' })
        .first();
      await card.waitFor();
      assert.match((await card.textContent()) ?? '', /可用额度（元）38000\.00/);
      await screenshot(page, 'finance-credit-lines');
      await card.click();
      await visibleTestId(page, 'creditMovements.item.0').waitFor();
      // `count()` does not wait, so a zero means something only once the detail has loaded; the
      // wait for the first movement sees to that.
      assert.equal(await page.getByTestId('creditDetail.overdue').count(), 0);
      assert.ok((await pageWidth(page)) <= 390);
      await screenshot(page, 'finance-credit-detail');
      assert.ok((await rowTypes(page, 'creditMovements')).length >= 3);

      // Back closes the open filter before it leaves the screen.
      await visibleTestId(page, 'creditMovements.filter').click();
      await visibleTestId(page, 'creditMovements.filter.option.3').waitFor();
      // With the filter open, back must take away its options and leave the credit detail showing.
      // The filter is then opened again to pick a type.
      await page.goBack();
      await visibleTestId(page, 'creditMovements.filter.option.3').waitFor({ state: 'detached' });
      await visibleTestId(page, 'creditDetail').waitFor();
      await visibleTestId(page, 'creditMovements.filter').click();
      await visibleTestId(page, 'creditMovements.filter.option.3').click();
      // `every` is true for an empty list, so the length check keeps a list that is still loading
      // from passing as filtered.
      await page.waitForFunction(() => {
        const rows = Array.from(
          document.querySelectorAll('[data-testid^="creditMovements.item."]'),
        ).filter((row) => /\.item\.\d+$/.test(row.getAttribute('data-testid') ?? ''));
        return rows.length > 0 && rows.every((row) => (row.textContent ?? '').includes('账期还款'));
      });
    }));

  test('an overdue line shows the warning on a grey head', () =>
    withApp(async (app) => {
      const page = await openUserCentre(app);
      await visibleTestId(page, 'userIndex.credit').click();
      await page
        .locator('[data-testid^="creditLines."]:visible', { hasText: '联盛' })
        .first()
        .click();
      await visibleTestId(page, 'creditDetail.overdue').waitFor();
      await page.getByText('账期已到期,请尽快还款!否则账期功能将不可用').waitFor();
      await visibleTestId(page, 'creditDetail.head.overdue').waitFor();
      await screenshot(page, 'finance-credit-overdue');
    }));
});

describe('balances', () => {
  test('lists the balances, opens one with its movements, and reaches the recharge page', () =>
    withApp(async (app) => {
      const page = await openUserCentre(app);
      await visibleTestId(page, 'userIndex.balance').click();
      // Without `first()`, the actions on this locator fail if more than one visible entry matches
      // the name.
      const entry = page.locator('[data-testid^="balance.entry."]:visible', { hasText: '华丰' });
      await entry.waitFor();
      assert.match((await entry.textContent()) ?? '', /8600/);
      assert.ok((await pageWidth(page)) <= 390);
      await screenshot(page, 'finance-balances');
      await entry.click();
      await visibleTestId(page, 'balanceMovements.item.0').waitFor();
      assert.equal(await visibleTestId(page, 'balanceDetail.total').textContent(), '8600');
      await screenshot(page, 'finance-balance-detail');

      await visibleTestId(page, 'balanceMovements.filter').click();
      await visibleTestId(page, 'balanceMovements.filter.option.1').click();
      await page.waitForFunction(() => {
        const rows = Array.from(
          document.querySelectorAll('[data-testid^="balanceMovements.item."]'),
        ).filter((row) => /\.item\.\d+$/.test(row.getAttribute('data-testid') ?? ''));
        return rows.length > 0 && rows.every((row) => (row.textContent ?? '').includes('充值'));
      });

      await visibleTestId(page, 'balanceDetail.recharge').click();
      await visibleTestId(page, 'recharge.image').waitFor();
      // The picture box has to exist and have a height other than 100 px; while it measures
      // exactly 100 the wait goes on.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="recharge.picture"]');
        return box !== null && box.getBoundingClientRect().height !== 100;
      });
      assert.ok((await pageWidth(page)) <= 390);
      await screenshot(page, 'finance-recharge');
    }));

  test("a manufacturer's recharge page shows its own picture, not one asked for by a page left before", () =>
    withApp(async (app) => {
      const page = await openUserCentre(app);
      await visibleTestId(page, 'userIndex.balance').click();
      // Set up before a recharge page opens, so that the first picture request is already caught.
      const slow = await holdRequests(page, '/manufacturer/recharge/url/get.do');
      // Waits for the page and not for its picture, which cannot arrive while the reply is held.
      const openRecharge = async (name: string) => {
        await page.locator('[data-testid^="balance.entry."]:visible', { hasText: name }).click();
        await visibleTestId(page, 'balanceDetail.recharge').click();
        await visibleTestId(page, 'recharge').waitFor();
      };
      await openRecharge('华丰');
      // The first request must be in the queue before the page is left; this fixes the order in
      // which the two are released.
      await waitFor(() => slow.count() === 1);
      // Two steps back: from the recharge page to the balance detail, then to the list.
      await page.goBack();
      await page.goBack();
      await openRecharge('联盛');
      await waitFor(() => slow.count() === 2);
      // Lets the 华丰 reply through first, after its page is gone, then the one for 联盛. Each call
      // returns once the reply has reached the page.
      await slow.releaseOldest();
      await slow.releaseOldest();
      await visibleTestId(page, 'recharge.image').waitFor();
      assert.match(
        (await visibleTestId(page, 'recharge.image').locator('img').getAttribute('src')) ?? '',
        /m1002\.png$/,
      );
    }));
});
