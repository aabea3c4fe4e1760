/*
 * Checks that the app starts in a browser at all, by waiting for its home scene and capturing it.
 */
import { test } from 'node:test';

import { screenshot, registerStandIn, withPage } from './harness';

const browser = registerStandIn();

test('the web build mounts the app under its registered name with the store', () =>
  withPage(browser(), 'tabs.home', async ({ page }) => {
    await page.getByTestId('tabs.scene.home').waitFor();
    await screenshot(page, 'app-mount');
  }));
