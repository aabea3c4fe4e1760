import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type AppPage,
  assertFitsWindow,
  assertInWindow,
  openShop,
  openTabLoggedIn,
  PHONE,
  registerStandIn,
  requestsCarrying,
  returnToForeground,
  screenshot,
  seedLogin,
  standIn,
  visibleTestId,
  withPage,
} from './harness';

const browser = registerStandIn();

const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

describe('tab frame', () => {
  test('starts on the home tab and sends a guest pressing 我的订单 to the login', () =>
    withApp(async ({ page }) => {
      assert.equal(await page.getByTestId('tabs.home').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'frame-home-tab');
      await page.getByTestId('tabs.shoppinggroup').click();
      await visibleTestId(page, 'header.userLoginHead').waitFor();
      await screenshot(page, 'header-login');
    }));

  test('with a stored login every tab opens under its own header', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      // Home comes last because the app starts there: pressed first, it would switch nothing.
      for (const [tab, header] of [
        ['shoppinggroup', 'header.orderListComponentHead'],
        ['shoppingcart', 'header.cartShopComponentHead'],
        ['mine', 'header.userFixedHead'],
        ['home', 'tabs.scene.home'],
      ]) {
        await page.getByTestId(`tabs.${tab}`).click();
        await visibleTestId(page, header).waitFor();
        assert.equal(await page.getByTestId(`tabs.${tab}`).getAttribute('aria-selected'), 'true');
        await screenshot(page, `frame-tab-${tab}`);
      }
    }));

  test('logs out within one check period once the back end drops the session', () =>
    withApp(async (app) => {
      // The token is kept to recognise later requests that still carry this login.
      const login = await seedLogin(app);
      const { page } = app;
      await page.getByTestId('tabs.mine').click();
      await visibleTestId(page, 'header.userFixedHead').waitFor();
      await standIn('expire-sessions');
      // Nothing is pressed after the sessions are dropped; the app has to notice by itself, within
      // 15 seconds.
      await page.getByText('登录状态失效').waitFor({ timeout: 15000 });
      // Recording starts after the expiry notice, so earlier requests, which rightly carried the
      // token, are not counted.
      const underLogin = requestsCarrying(page, login.token);
      await page.getByText('请重新登录您的账号').waitFor();
      await visibleTestId(page, 'header.userLoginHead').waitFor();
      // `getItem` answers null for a missing key, so the stored user id must be removed and not
      // just blanked.
      const stored = await page.evaluate(() => localStorage.getItem('kv:loginStateUserId'));
      assert.equal(stored, null);
      // What a guest asks for next goes without the ended login: the home list, a shop.
      await visibleTestId(page, 'header.back').click();
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      await openShop(page, '华丰');
      // Comparing with an empty list makes a failure name the paths that still went out under the
      // old login.
      assert.deepEqual(underLogin(), []);
    }));

  test('a page-wide element does not zoom the phone window out', () =>
    withApp(async (app) => {
      const page = await openTabLoggedIn(app, 'shoppingcart', 'header.cartShopComponentHead');
      // On a mobile viewport the browser may zoom out to fit content that is too wide, and
      // `innerWidth` and `innerHeight` then grow. Sizes equal to `PHONE`, 390 by 844, mean the
      // scale has held.
      const windowSize = () =>
        page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
      // Two frames, so the browser has laid the page out again and fitted its scale.
      const afterLayout = () =>
        page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
      await page.evaluate(() => {
        const wide = document.createElement('div');
        wide.id = 'wide';
        wide.style.width = '2000px';
        wide.style.height = '1px';
        document.body.appendChild(wide);
      });
      await afterLayout();
      assert.deepEqual(await windowSize(), PHONE);
      await assertInWindow(page, 'tabs.mine');
      // `assertFitsWindow` reads the document's scroll width, which the 2000 px element could
      // itself raise, so it is asked after the element is gone.
      await page.evaluate(() => document.getElementById('wide')?.remove());
      await afterLayout();
      assert.deepEqual(await windowSize(), PHONE);
      await assertFitsWindow(page);
      await assertInWindow(page, 'tabs.mine');
    }));

  test('the back key on the home header asks before leaving the app', () =>
    withApp(async ({ page }) => {
      await page.goBack();
      await page.getByTestId('alert').waitFor();
      assert.equal(await page.getByTestId('alert.title').textContent(), '是否退出');
      await screenshot(page, 'exit-prompt');
      await page.getByText('取消', { exact: true }).click();
      // The prompt must be gone before the second back, which then has to bring up a new one:
      // cancelling once does not switch the question off.
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText('退出APP', { exact: true }).click();
      // A new page stands at about:blank before `openApp` loads the app, so returning there means
      // the app has been left.
      await page.waitForURL('about:blank');
    }));
});

describe('messages', () => {
  test('a long reason from the back end keeps the message to a few lines at the top', () =>
    withApp(async ({ page }) => {
      // 18 characters repeated 40 times make a reason of 720 characters.
      const reason = '手机号或密码错误，请核对后重新输入。'.repeat(40);
      // The refusal sits in the body, while the HTTP status stays at the default 200; a status of
      // 400 or more would be collected as an error and fail the test in `withPage`.
      await page.route('**/loginWithPhoneNumberAndPassword.do', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: -1, success: false, msg: reason, data: null }),
        }),
      );
      await page.getByTestId('tabs.mine').click();
      await visibleTestId(page, 'login.phone').fill('13800138000');
      // The password field is filled after this switch of login type, so keep the order.
      await visibleTestId(page, 'login.switchType').click();
      await visibleTestId(page, 'login.password').fill('demo1234');
      await visibleTestId(page, 'login.submit').click();
      await page.getByTestId('message.description').waitFor();
      // `boundingBox` measures at once and may answer null, hence the wait before it and the `box
      // &&` after it. The limit is 844 / 4 = 211 px.
      const box = await page.getByTestId('message').boundingBox();
      assert.ok(box && box.height <= PHONE.height / 4, `the message is ${box?.height} px high`);
    }));
});

describe('over-the-air updates', () => {
  // `fields` is spread last, so a test can override the label or the description too. Call it
  // before `returnToForeground`, whose check reads the manifest.
  const offer = (fields: Record<string, unknown>) =>
    standIn('update-manifest', { label: 'v2', description: '修复问题', ...fields });

  test('an app that is up to date checks again on the next return to the foreground', () =>
    withApp(async ({ page }) => {
      // The second round shows that an answer of "nothing new" does not stop later checks.
      for (let check = 0; check < 2; check++) {
        // Listening starts before the return to the foreground, otherwise a quick reply could be
        // missed.
        const manifest = page.waitForResponse((r) => r.url().endsWith('/updates/manifest'));
        await returnToForeground(page);
        assert.deepEqual(await (await manifest).json(), { available: false });
      }
      assert.equal(await page.getByTestId('alert').count(), 0);
    }));

  test('an optional update can be put off, and nothing is downloaded', () =>
    withApp(async ({ page }) => {
      await offer({ isMandatory: false });
      const downloads: string[] = [];
      // Attached before the check is triggered, so a download started before the buyer has
      // answered would be recorded as well.
      page.on('request', (r) => r.url().includes('/updates/bundle') && downloads.push(r.url()));
      await returnToForeground(page);
      await page.getByTestId('alert').waitFor();
      assert.equal(await page.getByTestId('alert.title').textContent(), '更新提示');
      const message = await page.getByTestId('alert.message').textContent();
      assert.ok(message?.startsWith('有新版本了，是否更新？'));
      assert.ok(message?.includes('更新内容：修复问题'));
      await page.getByText('后台更新', { exact: true }).waitFor();
      await page.getByText('稍后', { exact: true }).click();
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      assert.deepEqual(downloads, []);
    }));

  test('a mandatory update downloads with the progress modal and restarts the app', () =>
    withApp(async ({ page }) => {
      await offer({ isMandatory: true, bundle: 'x'.repeat(300000) });
      await returnToForeground(page);
      await page.getByText('必须更新后才能使用', { exact: false }).waitFor();
      await page.getByText('立即更新', { exact: true }).click();
      await page.getByTestId('updateModal').waitFor();
      const progress = await page.getByTestId('updateModal.progress').textContent();
      // Accepts text such as `下载进度:0.1mb/35%` or `下载进度:0mb/0%`; a progress of NaN or a missing
      // number fails.
      assert.match(progress ?? '', /^下载进度:\d+(\.\d+)?mb\/\d+%$/);
      await screenshot(page, 'update-modal');
      // In the web build the restart shows as a navigation of the page, after which the home tab
      // has to come up again.
      await page.waitForEvent('framenavigated', { timeout: 15000 });
      await visibleTestId(page, 'tabs.home').waitFor();
    }));

  test('a package whose hash does not verify is not installed', () =>
    withApp(async ({ page }) => {
      await offer({ isMandatory: true, hash: '0'.repeat(64) });
      // The mark lives on the current document's window. A restart would load a new document
      // without it, so finding it at the end proves that the app kept running.
      await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
      await returnToForeground(page);
      // Registered before the press that starts the download. As `withPage` fails on console
      // errors, the refusal must not be logged as one either.
      const bundle = page.waitForResponse((r) => r.url().includes('/updates/bundle'));
      await page.getByText('立即更新', { exact: true }).click();
      // The download runs under the modal: it shows first, the package arrives, and only
      // then may the modal go without the app having restarted.
      await page.getByTestId('updateModal').waitFor({ state: 'visible' });
      await bundle;
      await page.getByTestId('updateModal').waitFor({ state: 'hidden', timeout: 15000 });
      assert.equal(
        await page.evaluate(
          () => 'undefined' !== typeof (window as { __sameDocument?: boolean }).__sameDocument,
        ),
        true,
      );
    }));
});
