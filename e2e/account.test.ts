import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { type AppPage, registerStandIn, screenshot, visibleTestId, withPage } from './harness';

const browser = registerStandIn();

const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
const SMS_CODE = '123456';

/** Holds every request to a path until `release` is called, and counts them. */
async function holdRequests(page: Page, pathEnd: string) {
  const held: Route[] = [];
  let count = 0;
  let released = false;
  await page.route(`**${pathEnd}`, (route) => {
    count++;
    if (released) return route.continue();
    held.push(route);
  });
  return {
    count: () => count,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const storedLogin = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('kv:loginStateUserId');
    return raw ? (JSON.parse(raw) as { rawData: { phone: string } }).rawData : null;
  });

async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tabs.mine').click();
  await visibleTestId(page, 'login.form').waitFor();
}

async function loginByPassword(page: Page, phone: string, password: string): Promise<void> {
  await visibleTestId(page, 'login.phone').fill(phone);
  await visibleTestId(page, 'login.switchType').click();
  await visibleTestId(page, 'login.password').fill(password);
  await visibleTestId(page, 'login.submit').click();
}

describe('login', () => {
  test('by password: one request for a double tap, the record stored, back to the frame', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await screenshot(page, 'account-login');
      const requests = await holdRequests(page, '/loginWithPhoneNumberAndPassword.do');
      await loginByPassword(page, DEMO_PHONE, DEMO_PASSWORD);
      await visibleTestId(page, 'login.submit')
        .click({ force: true })
        .catch(() => undefined);
      await requests.release();
      await page.getByText('登录成功', { exact: true }).waitFor();
      await visibleTestId(page, 'login.form').waitFor({ state: 'detached' });
      assert.equal(requests.count(), 1);
      assert.deepEqual(await storedLogin(page), { userid: '20001', phone: DEMO_PHONE });
    }));

  test('a wrong password is refused with the back end’s reason', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await loginByPassword(page, DEMO_PHONE, 'wrong-password');
      await page.getByText('登录失败', { exact: true }).waitFor();
      await page.getByText('手机号或密码错误', { exact: true }).waitFor();
      await screenshot(page, 'account-login-refused');
      assert.equal(await storedLogin(page), null);
      await visibleTestId(page, 'login.form').waitFor();
    }));

  test('by SMS code: the code request is answered, the login goes through', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await visibleTestId(page, 'login.phone').fill(DEMO_PHONE);
      const codes = await holdRequests(page, '/sendverificationcode/sendLogin.do');
      await visibleTestId(page, 'login.sendCode').click();
      await visibleTestId(page, 'login.sendCode').click();
      assert.equal(await visibleTestId(page, 'login.sendCode.label').textContent(), '59');
      await codes.release();
      await page.getByText('验证码发送成功', { exact: true }).waitFor();
      assert.equal(codes.count(), 1);
      await visibleTestId(page, 'login.code').fill(SMS_CODE);
      await visibleTestId(page, 'login.submit').click();
      await page.getByText('登录成功', { exact: true }).waitFor();
      assert.equal((await storedLogin(page))?.phone, DEMO_PHONE);
    }));
});
