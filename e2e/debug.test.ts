import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertFitsWindow,
  delayReplies,
  fittedShot,
  openRoute,
  registerStandIn,
  requestsCarrying,
  screenshot,
  seedLogin,
  standIn,
  visibleTestId,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * The labels are the visible menu texts, and entry compares them exactly, so a label changed in
 * the menu has to be changed here too.
 */
type MenuEntry =
  | '环境切换-切换到开发环境'
  | '环境切换-切换到生产环境'
  | '热更新'
  | '支付'
  | '分享我们'
  | '签名'
  | '客服中心-二维码'
  | '定位';

const entry = (page: Page, name: MenuEntry) =>
  page
    .locator('[data-testid^="debug.entry."]:visible')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

async function openMenu(page: Page): Promise<void> {
  await openRoute(page, 'debugFunctionList');
  // Waiting for the first entry means that callers can look for their own entry in a menu that is
  // already drawn.
  await visibleTestId(page, 'debug.entry.0').waitFor();
}

/**
 * Not trimmed, because one of the tests compares a text that starts with a blank.
 */
const textOf = (page: Page, testId: string) => visibleTestId(page, testId).textContent();

/** Waits until the visible element with the test id reads `text`. */
async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  // The whole text must be equal, not just contain the wanted one. The function runs in the
  // browser, so both strings are passed in as one argument.
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.textContent === wanted,
      ),
    [testId, text] as const,
  );
}

describe('developer menu', () => {
  test('opens by its route; switching to another environment drops the login and its cookie', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      const login = await seedLogin(app);
      await openMenu(page);
      await fittedShot(page, 'debug-menu');
      // A function and not a value, so each call reads the storage as it is at that moment.
      const stored = () => page.evaluate(() => localStorage.getItem('kv:loginStateUserId'));

      // The test build runs in development: choosing it again changes nothing.
      await entry(page, '环境切换-切换到开发环境').click();
      assert.notEqual(await stored(), null);

      // Production stands in here as a back end that refuses; what reaches it is recorded.
      const sentToProduction: string[] = [];
      // Set up before the switch, so the first request to production already meets this handler.
      await page.route('https://api.brelvo.com:4430/**', async (route) => {
        const request = route.request();
        sentToProduction.push(JSON.stringify([request.postData(), await request.allHeaders()]));
        // A request with credentials is accepted by the browser only if the reply names the exact
        // origin, not a star, so the origin is taken from the page's own address.
        await route.fulfill({
          status: 200,
          headers: {
            'Access-Control-Allow-Origin': new URL(page.url()).origin,
            'Access-Control-Allow-Credentials': 'true',
            'Access-Control-Allow-Headers': 'content-type, cookie',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ code: -1, success: false, msg: '', data: null }),
        });
      });
      // Watching starts here, after the login was used in development, so only requests from the
      // switch onwards are collected.
      const underLogin = requestsCarrying(page, login.token);
      await entry(page, '环境切换-切换到生产环境').click();
      // Removing the stored login takes a moment, so it is awaited and not read once.
      await page.waitForFunction(() => localStorage.getItem('kv:loginStateUserId') === null);
      // The token is looked for in body and headers alike, since both were recorded as one string.
      assert.ok(sentToProduction.every((sent) => !sent.includes(login.token)));
      await entry(page, '环境切换-切换到开发环境').click();
      await visibleTestId(page, 'debug.entry.0').waitFor();
      // Back in development the home list is asked for again, without the ended login.
      await page.goBack();
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      // Covers the requests after the return to development too, which a cookie left behind would
      // have marked.
      assert.deepEqual(underLogin(), []);
    }));
});

describe('update page', () => {
  test('opens under its prompt, finds the app up to date, then installs an offered update', () =>
    withPage(browser(), 'tabs.home', async ({ page }) => {
      await openMenu(page);
      await entry(page, '热更新').click();
      await page.getByTestId('updatePrompt').waitFor();
      await screenshot(page, 'debug-update-prompt');
      // The back key closes the prompt before the page.
      await page.goBack();
      // One step back must remove the prompt and nothing else, which is why the button of the page
      // beneath is waited for next.
      await page.getByTestId('updatePrompt').waitFor({ state: 'detached' });
      await visibleTestId(page, 'update.sync').waitFor();
      await assertFitsWindow(page);

      await visibleTestId(page, 'update.sync').click();
      await waitForText(page, 'update.status', '下载状态:应用程序最新:');
      // Nothing was downloaded, so both numbers are empty and only the words and blanks around
      // them remain.
      assert.equal(await textOf(page, 'update.bytes'), ' of  bytes');

      // Offered only after the first check, so the same button first finds nothing to install and
      // then finds this update.
      await standIn('update-manifest', {
        label: 'v2',
        description: '修复问题',
        isMandatory: false,
        bundle: 'x'.repeat(200000),
      });
      await visibleTestId(page, 'update.sync').click();
      await waitForText(page, 'update.status', '下载状态:已安装更新，将在重新启动时应用:');
      await screenshot(page, 'debug-update-installed');
    }));
});

describe('test payment screen', () => {
  test('shows the figures, and a double tap on "立即付款" sends one pay request', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openMenu(page);
      await entry(page, '支付').click();
      // The figures come from the back end, so the picture waits until the first one has arrived.
      await waitForText(page, 'payIndex.row.0.amount', '可用:8600');
      await fittedShot(page, 'debug-pay');

      // The test build points the screen at an unpaid order of the stand-in's buyer, which the
      // Alipay stand-in pays.
      await page.evaluate(() =>
        (
          window as unknown as {
            __brelvoTest: { payment: { setOutcome(outcome: string): void } };
          }
        ).__brelvoTest.payment.setOutcome('success'),
      );
      // The 1200 ms delay keeps the first request open while the second click of the double tap
      // lands.
      const pays = await delayReplies('/bvsettleaccount/a/bvpay/app.do', 1200);
      await visibleTestId(page, 'payIndex.row.2').click();
      await visibleTestId(page, 'payIndex.pay').dblclick();
      // Waits for exactly one payment handed over; two at once would never satisfy it and would
      // end in a timeout.
      await page.waitForFunction(
        () =>
          (
            window as unknown as {
              __brelvoTest: { payment: { requests: { provider: string; payload: unknown }[] } };
            }
          ).__brelvoTest.payment.requests.length === 1,
      );
      const handed = await page.evaluate(
        () =>
          (
            window as unknown as {
              __brelvoTest: { payment: { requests: { provider: string; payload: unknown }[] } };
            }
          ).__brelvoTest.payment.requests[0],
      );
      assert.equal(handed.provider, 'ALI');
      assert.match(String(handed.payload), /8100000001/);
      assert.equal(await pays(), 1);

      // Paid now: the next try is refused.
      await visibleTestId(page, 'payIndex.pay').click();
      await page.getByText('支付错误', { exact: true }).waitFor();
      await page.getByText('订单已支付或已取消', { exact: true }).waitFor();
      // The refused try does reach the back end, so the count goes from 1 to 2.
      assert.equal(await pays(), 2);

      // This way to pay asks for a password on the page's own keypad and does not open a payment
      // app.
      await visibleTestId(page, 'payIndex.row.0').click();
      await visibleTestId(page, 'payIndex.pay').click();
      await visibleTestId(page, 'payIndex.keypad.boxes').click();
      for (const digit of '123456')
        await visibleTestId(page, `payIndex.keypad.key.${digit}`).click();
      await visibleTestId(page, 'payIndex.keypad.loading').waitFor();
      // Still 2 while the keypad is loading: one for the payment and one for the refused try.
      assert.equal(await pays(), 2);
      await screenshot(page, 'debug-pay-password');
    }));
});

describe('demos', () => {
  test('share, signature, scanner and positioning run against their stand-ins', () =>
    withPage(browser(), 'tabs.home', async ({ page }) => {
      const logs: string[] = [];
      // Listening starts before any demo is opened, because a message logged earlier could not be
      // read afterwards.
      page.on('console', (message) => logs.push(message.text()));
      await openMenu(page);

      await entry(page, '分享我们').click();
      await visibleTestId(page, 'share.share').click();
      const shared = await page.evaluate(
        () =>
          (window as unknown as { __brelvoTest: { share: { shared: { title: string }[] } } })
            .__brelvoTest.share.shared,
      );
      // The latest share is the one just made. With an empty list the title is undefined and the
      // check fails.
      assert.equal(shared.at(-1)?.title, 'BrelvoAPP分享');
      // Each demo goes back to the menu, where the next entry is picked.
      await visibleTestId(page, 'navbar.back').click();

      await entry(page, '签名').click();
      const area = visibleTestId(page, 'signature.area');
      const box = await area.boundingBox();
      assert.ok(box);
      // The mouse works in window coordinates, so the corner of the area is added: with the area
      // at x 10 the stroke starts at 30.
      await page.mouse.move(box.x + 20, box.y + 20);
      await page.mouse.down();
      // Five steps send moves in between, so the area sees a drag and not one jump.
      await page.mouse.move(box.x + 120, box.y + 60, { steps: 5 });
      await page.mouse.up();
      assert.ok(logs.includes('dragged'));
      await visibleTestId(page, 'signature.save').click();
      await visibleTestId(page, 'signature.reset').click();
      await fittedShot(page, 'debug-signature');
      await visibleTestId(page, 'navbar.back').click();

      await entry(page, '客服中心-二维码').click();
      await visibleTestId(page, 'qrcode').waitFor();
      // Hands the page a scan result directly, so no camera is needed.
      await page.evaluate(() =>
        (
          window as unknown as { __brelvoTest: { scanCode: (t: string, d: string) => boolean } }
        ).__brelvoTest.scanCode('qr', 'https://brelvo.com'),
      );
      await page.getByText('Type: qr\nData: https://brelvo.com', { exact: false }).waitFor();
      // The result has to be dismissed before the back button is used.
      await page.getByText('OK', { exact: true }).click();
      await visibleTestId(page, 'navbar.back').click();

      await entry(page, '定位').click();
      await visibleTestId(page, 'location').click();
      await page.evaluate(() =>
        (
          window as unknown as {
            __brelvoTest: { setPositionFix: (fix: object) => void };
          }
        ).__brelvoTest.setPositionFix({ longitude: 113.75, latitude: 23.02 }),
      );
      // Looks for the longitude inside a longer text. An element without text gives undefined,
      // which counts as no match, and the wait goes on.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="location.fix"]')).some((node) =>
          node.textContent?.includes('113.75'),
        ),
      );
      await screenshot(page, 'debug-location');
    }));
});
