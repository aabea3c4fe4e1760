import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { registerStandIn, screenshot, seedLogin, visibleTestId, withPage } from './harness';

const browser = registerStandIn();

const barText = (page: Page) => visibleTestId(page, 'home.locationBar.text');

async function waitForBar(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="home.locationBar.text"]')).some(
        (node) => node.textContent === wanted,
      ),
    text,
  );
}

describe('address list', () => {
  test('picks another address for the home position from the location bar', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await waitForBar(page, '鸿福路200号第一国际A座1203');
      await barText(page).click();
      await visibleTestId(page, 'addressList.item.0.ticked').waitFor();
      assert.equal(await page.locator('[data-testid$=".edit"]:visible').count(), 3);
      await screenshot(page, 'address-list-home');

      await visibleTestId(page, 'addressList.item.1.mark').click();
      await waitForBar(page, '凤凰第三工业区B栋一楼仓库');
      await visibleTestId(page, 'home').waitFor();
    }));
});
