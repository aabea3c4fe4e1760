import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startStandIn } from './harness';

let stopStandIn: () => Promise<void>;
let browser: Browser;

before(async () => {
  stopStandIn = await startStandIn();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stopStandIn?.();
});

test('the web build mounts the app under its registered name with the store', async () => {
  const app = await openApp(browser);
  await app.page.getByTestId('tabs.home').waitFor();
  const mounted = await app.page.evaluate(() => document.querySelector('#root')?.children.length);
  assert.ok(mounted && mounted > 0);
  await screenshot(app.page, 'app-mount');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
