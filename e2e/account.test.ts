/*
 * Drives the account screens of the app through Playwright and checks what the user sees, what the
 * page stores and how many requests leave it. Tests run inside withApp; some log in through the
 * form, others take a ready login from seedLogin. Where a double tap is tested, the order matters:
 * hold the endpoint, tap twice, release, wait for the result, then count. openLogin,
 * openUserCentre and logout end by waiting for the screen they lead to, so steps can follow them
 * without pauses. Elements are found by test id and many messages by their Chinese wording, so a
 * changed text in the app breaks these tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  ORIGIN,
  fittedShot,
  holdRequests,
  registerStandIn,
  requestsCarrying,
  seedLogin,
  standIn,
  tapAgain,
  tapTwiceWhileHeld,
  visibleTestId,
  withPage,
} from './harness';

/**
 * Runs while the module loads and gives a function; withApp calls that function when a test
 * starts, so nothing here asks for the browser earlier.
 */
const browser = registerStandIn();

/**
 * Tests return this promise to node:test, which would otherwise take them as finished before the
 * page work is done.
 */
const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'demo1234';
const SMS_CODE = '123456';
/** A phone the stand-in has no account for: its SMS login makes a new, empty one. */
const OTHER_PHONE = '13700137000';
/**
 * The one request allowed to carry the former account's token once that account has left. It is
 * compared as a whole list, so any further path fails, and so does a list without the login.
 */
const LOGIN_PATHS = ['/bvoutuser/a/login/loginWithPhoneNumberAndPhoneCode.do'];

/**
 * The callback runs in the browser, so it can use nothing from this module. It gives null when no
 * record is stored, which is how tests tell that nobody is logged in.
 */
const storedLogin = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('kv:loginStateUserId');
    return raw ? (JSON.parse(raw) as { rawData: { phone: string } }).rawData : null;
  });

/**
 * Works while nobody is logged in: the same tab leads to the user centre once there is a login,
 * and the wait for the form would then time out. openUserCentre is the counterpart for a logged-in
 * page.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tabs.mine').click();
  await visibleTestId(page, 'login.form').waitFor();
}

/**
 * The form opens ready for an SMS code, so the switch is tapped before the password is filled. It
 * returns right after the submit tap without waiting for an outcome, which lets callers tap again
 * while the request is still held.
 */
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
      await fittedShot(page, 'account-login');
      // Held before the form is sent, so the first login stays unanswered while the second tap
      // lands. Without the hold, a quick answer could close the form before that tap.
      const requests = await holdRequests(page, '/loginWithPhoneNumberAndPassword.do');
      await loginByPassword(page, DEMO_PHONE, DEMO_PASSWORD);
      await tapAgain(page, 'login.submit');
      await requests.release();
      await page.getByText('登录成功', { exact: true }).waitFor();
      await visibleTestId(page, 'login.form').waitFor({ state: 'detached' });
      // Counted after the form has left the page, so a second request sent at any moment up to
      // then would show here.
      assert.equal(requests.count(), 1);
      // The strict comparison covers the whole record: a missing user id or an extra field fails
      // as well as a wrong phone.
      assert.deepEqual(await storedLogin(page), { userid: '20001', phone: DEMO_PHONE });
    }));

  test('a second tap before the screen goes back sends no second login', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      const logins = await holdRequests(page, '/loginWithPhoneNumberAndPassword.do');
      await loginByPassword(page, DEMO_PHONE, DEMO_PASSWORD);
      await visibleTestId(page, 'loadingOverlay').waitFor();
      await logins.release();
      // The overlay has gone; the record is read back and the screen goes back two seconds on.
      await visibleTestId(page, 'loadingOverlay').waitFor({ state: 'detached' });
      // This tap lands once the overlay no longer covers the button, the next one after the
      // success message while the form is still up. Neither may send anything, so the count must
      // stay at 1.
      await visibleTestId(page, 'login.submit').click();
      await page.getByText('登录成功', { exact: true }).waitFor();
      await tapAgain(page, 'login.submit');
      await visibleTestId(page, 'login.form').waitFor({ state: 'detached' });
      assert.equal(logins.count(), 1);
      // A second attempt that was refused would leave this message. The count is taken at once,
      // without waiting for the text to appear.
      assert.equal(await page.getByText('登录失败', { exact: true }).count(), 0);
      assert.equal((await storedLogin(page))?.phone, DEMO_PHONE);
    }));

  test('the agreement opened before the screen goes back stays open, the login beneath it', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await loginByPassword(page, DEMO_PHONE, DEMO_PASSWORD);
      const success = page.getByText('登录成功', { exact: true });
      await success.waitFor();
      // Opened during the delay between the success message and the step back, so that the pending
      // step comes due while the document lies on top of the login form.
      await visibleTestId(page, 'login.protocol').click();
      await visibleTestId(page, 'protocol.document.frame').waitFor();
      // The message outlasts the delayed back by a second and a half.
      await success.waitFor({ state: 'detached' });
      // By now the delayed back has come due. Had it closed the document, the frame would be
      // missing here.
      await visibleTestId(page, 'protocol.document.frame').waitFor();
      await page.goBack();
      // A single step back by hand must show the login form: the delayed back was dropped, not
      // applied to the screen beneath.
      await visibleTestId(page, 'login.form').waitFor();
      assert.equal((await storedLogin(page))?.phone, DEMO_PHONE);
    }));

  test('a wrong password is refused with the back end’s reason', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await loginByPassword(page, DEMO_PHONE, 'wrong-password');
      await page.getByText('登录失败', { exact: true }).waitFor();
      await page.getByText('手机号或密码错误', { exact: true }).waitFor();
      await fittedShot(page, 'account-login-refused');
      // A refusal must write no record, and the form must stay open so that the user can try
      // again.
      assert.equal(await storedLogin(page), null);
      await visibleTestId(page, 'login.form').waitFor();
    }));

  test('by SMS code: the code request is answered, the login goes through', () =>
    withApp(async ({ page }) => {
      await openLogin(page);
      await visibleTestId(page, 'login.phone').fill(DEMO_PHONE);
      const codes = await holdRequests(page, '/sendverificationcode/sendLogin.do');
      await visibleTestId(page, 'login.code.send').click();
      await visibleTestId(page, 'login.code.send').click();
      // The label already shows 59 while the request is still held, so the countdown does not wait
      // for the answer. The text is read once and compared with a single value, so slow steps put
      // before this line would make it fail.
      assert.equal(await visibleTestId(page, 'login.code.send.label').textContent(), '59');
      await codes.release();
      await page.getByText('验证码发送成功', { exact: true }).waitFor();
      // Two taps were made on the send button; the second fell into the countdown and must not
      // have asked for another code.
      assert.equal(codes.count(), 1);
      await visibleTestId(page, 'login.code').fill(SMS_CODE);
      await visibleTestId(page, 'login.submit').click();
      await page.getByText('登录成功', { exact: true }).waitFor();
      assert.equal((await storedLogin(page))?.phone, DEMO_PHONE);
    }));
});

async function openUserCentre(page: Page): Promise<void> {
  await page.getByTestId('tabs.mine').click();
  await visibleTestId(page, 'userIndex.menu').waitFor();
}

/**
 * Suits figures that have a text: an empty one has no size, so visibleTestId would wait for it.
 * The account switch test reads such figures with its own shownNow.
 */
const figureOf = (page: Page, name: string) =>
  visibleTestId(page, `userIndex.${name}.value`).textContent();

/**
 * The logout button opens a question first; the answer 是 (yes) is what logs out and brings up the
 * login form.
 */
async function logout(page: Page): Promise<void> {
  await visibleTestId(page, 'userIndex.logout').click();
  await page.getByTestId('alert').waitFor();
  await page.getByText('是', { exact: true }).click();
  await visibleTestId(page, 'login.form').waitFor();
}

/**
 * Starts from the user centre. It does not wait for the form that opens; callers do, since the two
 * rows lead to different forms.
 */
async function openSecurity(page: Page, row: 'userPasswordIndex' | 'userPaypasswordIndex') {
  await visibleTestId(page, 'userIndex.feature.5').click();
  await visibleTestId(page, `safety.${row}`).click();
}

describe('user centre and passwords', () => {
  test('logout clears the figures; another account sees only its own', () =>
    withApp(async (app) => {
      const demo = await seedLogin(app);
      const { page } = app;
      await openUserCentre(page);
      // The balance is empty until the totals arrive. Read too early, it would be an empty text,
      // which also differs from '0' and would let the check below pass without a real figure.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="userIndex.balance.value"]')?.textContent !== '',
      );
      const demoBalance = await figureOf(page, 'balance');
      await fittedShot(page, 'account-user-centre');
      assert.notEqual(demoBalance, '0');
      // Set up before the logout and read at the end of the test, so the logout is covered too: it
      // may send nothing under the old token.
      const underDemo = requestsCarrying(page, demo.token);
      await logout(page);
      assert.equal(await storedLogin(page), null);

      await visibleTestId(page, 'login.phone').fill(OTHER_PHONE);
      await visibleTestId(page, 'login.code').fill(SMS_CODE);
      await visibleTestId(page, 'login.submit').click();
      await visibleTestId(page, 'login.form').waitFor({ state: 'detached' });
      await openUserCentre(page);
      // '0' is a loaded figure, unlike the empty text shown before the totals arrive, and the
      // first account was checked to have another balance. The wait therefore ends on the new
      // account's own answer.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="userIndex.balance.value"]')?.textContent === '0',
      );
      assert.equal(await figureOf(page, 'redPacket'), '0.00');
      assert.equal(await figureOf(page, 'credit'), '开通账期');
      for (const i of [0, 1, 2]) {
        assert.equal(await visibleTestId(page, `userIndex.order.${i}.badge`).textContent(), '0');
      }
      // The page cannot delete the HttpOnly cookie: only the login that replaces it carries it.
      assert.deepEqual(underDemo(), LOGIN_PATHS);
    }));

  test('the login password is changed once for a double tap and logs in afterwards', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await openUserCentre(page);
      await openSecurity(page, 'userPasswordIndex');
      await visibleTestId(page, 'password.form').waitFor();
      // Nothing was typed here: the form takes the phone from the current login.
      assert.equal(await visibleTestId(page, 'password.phone').inputValue(), DEMO_PHONE);
      await visibleTestId(page, 'password.code.send').click();
      await page.getByText('发送验证码成功', { exact: true }).waitFor();
      await visibleTestId(page, 'password.code').fill(SMS_CODE);
      await visibleTestId(page, 'password.new').fill('newpass99');
      await visibleTestId(page, 'password.confirm').fill('newpass99');
      await fittedShot(page, 'account-login-password');
      const changes = await tapTwiceWhileHeld(
        page,
        'password.submit',
        '/password/modifyLoginPasswordByPhoneCode.do',
      );
      await page.getByText('修改密码成功', { exact: true }).waitFor();
      await visibleTestId(page, 'safety.userPasswordIndex').waitFor();
      // Read after the success message and the return to the security list, so a late second
      // change would be counted.
      assert.equal(changes.count(), 1);

      // The app has already gone back from the form to the security list; this step leads on to
      // the user centre, where the logout button is.
      await page.goBack();
      await visibleTestId(page, 'userIndex.menu').waitFor();
      await logout(page);
      // Logging in with the new password proves that the change reached the back end. Later tests
      // in this file type no password into the login form, so they do not depend on the old one.
      await loginByPassword(page, DEMO_PHONE, 'newpass99');
      await page.getByText('登录成功', { exact: true }).waitFor();
    }));

  test('the pay password is set after the code check, once for a double tap', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await openUserCentre(page);
      await openSecurity(page, 'userPaypasswordIndex');
      await visibleTestId(page, 'payPassword.form').waitFor();
      await visibleTestId(page, 'payPassword.code.send').click();
      await page.getByText('发送验证码成功', { exact: true }).waitFor();
      await visibleTestId(page, 'payPassword.code').fill(SMS_CODE);
      // Five digits, one short of the six required. The confirmation is still empty, yet the
      // message is about the length, so the length is judged before the two entries are compared.
      await visibleTestId(page, 'payPassword.new').fill('12345');
      await visibleTestId(page, 'payPassword.submit').click();
      await page.getByText('支付密码必须是6位有效数字', { exact: true }).waitFor();
      await visibleTestId(page, 'payPassword.new').fill('654321');
      await visibleTestId(page, 'payPassword.confirm').fill('654321');
      await fittedShot(page, 'account-pay-password');
      // One submit leads to two requests, the code check and then the change. Both are held before
      // the taps, because the answer to the check lets the change follow. A count of 1 on each
      // shows that neither step was repeated.
      const checks = await holdRequests(page, '/pay/password/modify/code/check.do');
      const changes = await holdRequests(page, '/pay/password/modify.do');
      await visibleTestId(page, 'payPassword.submit').click();
      await visibleTestId(page, 'payPassword.submit').click();
      await checks.release();
      await changes.release();
      await page.getByText('支付密码修改成功', { exact: true }).waitFor();
      await visibleTestId(page, 'safety.userPaypasswordIndex').waitFor();
      assert.equal(checks.count(), 1);
      assert.equal(changes.count(), 1);
    }));
});

// A picture of one pixel: the stand-in reads the type from the file's own bytes.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps a picture slot, chooses the album or the camera and answers the file chooser. */
async function choosePicture(
  page: Page,
  slot: string,
  way: '相册' | '拍照',
  name: string,
  picture: Buffer = PIXEL_PNG,
) {
  await visibleTestId(page, slot).click();
  await page.getByTestId('alert').waitFor();
  // The wait is started before the tap that opens the chooser and awaited after it. Started later,
  // it could miss the event; awaited here, it would block the tap it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(way, { exact: true }).click();
  // The declared type is fixed, so a picture handed in should hold PNG bytes, as the default one
  // and the rendered camera picture do.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/**
 * Adds the wait for the upload mark, so the next step can rely on the picture being stored. Tests
 * that watch the upload itself or expect it to fail call choosePicture directly.
 */
async function pickPicture(page: Page, slot: string, way: '相册' | '拍照', name: string) {
  await choosePicture(page, slot, way, name);
  await visibleTestId(page, `${slot}.uploaded`).waitFor();
}

/** From the user centre to a form through a button of a certified buyer's result. */
async function openCertificationForm(
  page: Page,
  button: '重新认证' | '升级企业用户',
  form: 'cert.personal' | 'cert.company',
): Promise<void> {
  // The button and the form have to fit each other, which the types do not enforce: 重新认证 (certify
  // again) opens the personal form, 升级企业用户 (upgrade to company user) the company form.
  await openUserCentre(page);
  await visibleTestId(page, 'userIndex.feature.2').click();
  await visibleTestId(page, 'certResult.status').waitFor();
  await page.getByText(button, { exact: true }).click();
  await visibleTestId(page, form).waitFor();
}

/** From the user centre to the personal form of a certified buyer. */
const openPersonalForm = (page: Page) => openCertificationForm(page, '重新认证', 'cert.personal');
const textOf = (page: Page, testId: string) => visibleTestId(page, testId).textContent();
/**
 * The count is undefined as long as none was set, and that does not equal 0 in a strict
 * comparison. A check for 0 therefore demands that the app set it.
 */
const badgeCount = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __brelvoTest: { badge: { count?: number } } }).__brelvoTest.badge
        .count,
  );

describe('one account at a time', () => {
  test('after the session expires another phone logs in by SMS code and sees nothing of the first account', () =>
    withApp(async (app) => {
      const demo = await seedLogin(app);
      const { page } = app;
      const bar = () => textOf(page, 'home.locationBar.text');
      // The later checks that this address is gone mean something just because it was seen here
      // first.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home.locationBar.text"]')?.textContent ===
          '鸿福路200号第一国际A座1203',
      );
      // Orders, cart and user centre are opened under the first account, so that anything the app
      // kept from them would be there to show up after the switch.
      await page.getByTestId('tabs.shoppinggroup').click();
      await visibleTestId(page, 'orderList.item.0').waitFor();
      await page.getByTestId('tabs.shoppingcart').click();
      await visibleTestId(page, 'cart.group.0').waitFor();
      await openUserCentre(page);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="userIndex.order.0.badge"]')).some(
          (node) => node.textContent !== '0',
        ),
      );
      const demoFigures = [
        await figureOf(page, 'balance'),
        await figureOf(page, 'redPacket'),
        await figureOf(page, 'credit'),
      ];
      // Guards the test itself: these are the figures of an empty account. If the first account
      // had the same three, the comparison after the switch would prove nothing.
      assert.notDeepEqual(demoFigures, ['0', '0.00', '开通账期']);
      // An unset count is treated as 0 and keeps the wait going. The badge must be above zero now
      // for the later 0 to show a reset.
      await page.waitForFunction(
        () =>
          ((window as unknown as { __brelvoTest: { badge: { count?: number } } }).__brelvoTest.badge
            .count ?? 0) > 0,
      );

      await standIn('expire-sessions');
      // No tap follows the expiry: the app has to notice it at its next login check, hence the
      // long limit of 15 seconds.
      await page.getByText('登录状态失效').waitFor({ timeout: 15000 });
      // Starts after the notice, so requests sent while the session was still valid are left out.
      // From here on the token may go along with the new login alone.
      const underDemo = requestsCarrying(page, demo.token);
      await visibleTestId(page, 'login.form').waitFor();
      assert.equal(await badgeCount(page), 0);
      await visibleTestId(page, 'login.phone').fill(OTHER_PHONE);
      await visibleTestId(page, 'login.code').fill(SMS_CODE);
      // The new account's totals wait: nothing may show in their place meanwhile.
      const totals = await holdRequests(page, '/balance/total/get.do');
      await visibleTestId(page, 'login.submit').click();
      await visibleTestId(page, 'login.form').waitFor({ state: 'detached' });
      assert.equal((await storedLogin(page))?.phone, OTHER_PHONE);
      // The new account's bar may still be loading, so no fixed text is expected; the first
      // account's address is ruled out.
      assert.notEqual(await bar(), '鸿福路200号第一国际A座1203');

      await openUserCentre(page);
      // Read at once: an empty figure has no size, and a wait for it to show would outlast the hold.
      const shownNow = (name: string) =>
        page.locator(`[data-testid="userIndex.${name}.value"]`).first().textContent();
      // With the totals held, the balance is blank while the other two show the same defaults as
      // an empty account. A value left over from the first account would differ in at least one of
      // the three places.
      assert.deepEqual(
        [await shownNow('balance'), await shownNow('redPacket'), await shownNow('credit')],
        ['', '0.00', '开通账期'],
      );
      // The step from a blank balance to '0' shows that the figure comes from the released answer.
      await totals.release();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="userIndex.balance.value"]')?.textContent === '0',
      );
      for (const i of [0, 1, 2]) {
        assert.equal(await textOf(page, `userIndex.order.${i}.badge`), '0');
      }
      await page.getByTestId('tabs.shoppinggroup').click();
      // count() does not wait, so the empty view has to be there first. Counted earlier, the list
      // would have no items simply because nothing was drawn yet. The cart below follows the same
      // order.
      await visibleTestId(page, 'orderList.empty').waitFor();
      assert.equal(await visibleTestId(page, 'orderList.item.0').count(), 0);
      await page.getByTestId('tabs.shoppingcart').click();
      await visibleTestId(page, 'cart.empty').waitFor();
      assert.equal(await visibleTestId(page, 'cart.group.0').count(), 0);
      await page.getByTestId('tabs.home').click();
      assert.notEqual(await bar(), '鸿福路200号第一国际A座1203');
      assert.equal(await badgeCount(page), 0);
      assert.deepEqual(underDemo(), LOGIN_PATHS);
    }));
});

describe('certification', () => {
  test('a certified buyer applies again with two pictures and sees the application under review', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await openUserCentre(page);
      await visibleTestId(page, 'userIndex.feature.2').click();
      await visibleTestId(page, 'certResult.status').waitFor();
      assert.equal(await visibleTestId(page, 'certResult.statusName').textContent(), '已认证');
      await fittedShot(page, 'account-cert-result');
      await page.goBack();
      await openPersonalForm(page);

      await visibleTestId(page, 'cert.personal.name').fill('张伟');
      await visibleTestId(page, 'cert.personal.card').fill('44190019880512123X');
      // One slot takes the album and the other the camera, so both ways are covered. Each call
      // waits for its upload, so both pictures are stored before the form is sent.
      await pickPicture(page, 'cert.personal.images.slot.A01', '相册', 'front.png');
      await pickPicture(page, 'cert.personal.images.slot.A02', '拍照', 'back.png');
      await fittedShot(page, 'account-cert-form');

      const submissions = await tapTwiceWhileHeld(
        page,
        'cert.personal.submit',
        '/certification/uploadPersonalCertificationInfo.do',
      );
      await page.getByText('提交认证成功', { exact: true }).waitFor();
      // The same element read 已认证 (certified) before. Waiting for the new text, 认证中 (under
      // review), keeps the test from reading the old status before the result is loaded again.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="certResult.statusName"]')?.textContent === '认证中',
      );
      assert.equal(submissions.count(), 1);
      assert.equal(
        await visibleTestId(page, 'certResult.statusLine').textContent(),
        '我们会在3个工作日内审核您的信息',
      );
      await fittedShot(page, 'account-cert-review');
    }));
});

/** A certified buyer's company form, its three fields filled. */
async function openCompanyFormFilled(app: AppPage, companyName: string): Promise<Page> {
  // Stops short of the pictures and the submit, which differ between the callers. It brings its
  // own login, so callers must not seed one first.
  await seedLogin(app);
  const { page } = app;
  await openCertificationForm(page, '升级企业用户', 'cert.company');
  await visibleTestId(page, 'cert.company.name').fill(companyName);
  await visibleTestId(page, 'cert.company.representative').fill('陈明');
  await visibleTestId(page, 'cert.company.registration').fill('91441900MA4X7YXX3Q');
  return page;
}

describe('company certification', () => {
  test('a long company name wraps inside its row of the result', () =>
    withApp(async (app) => {
      const companyName =
        '东莞市美嘉印刷包装制品科技发展股份有限公司华南区域第三分公司长安镇厦岗边营业部';
      const page = await openCompanyFormFilled(app, companyName);
      // The combined certificate, then the licence and the tax registration of the other way.
      await pickPicture(page, 'cert.company.images.slot.A01', '相册', 'combined.png');
      await visibleTestId(page, 'cert.company.images.mode.1').click();
      await pickPicture(page, 'cert.company.images.slot.A02', '相册', 'licence.png');
      await pickPicture(page, 'cert.company.images.slot.A03', '相册', 'tax.png');
      await visibleTestId(page, 'cert.company.submit').click();
      await page.getByText('提交认证成功', { exact: true }).waitFor();
      const name = visibleTestId(page, 'certResult.info.1');
      // Waits for the row to carry this very name, so that no earlier content of the result is
      // measured.
      await name.filter({ hasText: companyName }).waitFor();
      // The row holds its label and the name; the name's lines lie within it.
      const spill = await name.evaluate((value) => {
        const own = value.getBoundingClientRect();
        const row = value.parentElement?.getBoundingClientRect();
        // The larger overhang at the top or bottom, or 0 when the name fits. For a row from 100 to
        // 140 and a name from 104 to 146 it is max(-4, 6, 0) = 6, which fails. A name without a
        // parent gives null and fails too.
        return row ? Math.max(row.top - own.top, own.bottom - row.bottom, 0) : null;
      });
      assert.equal(spill, 0, `the name spills ${spill} px out of its row`);
      await fittedShot(page, 'account-cert-company-review');
    }));
});

/** The width and height a PNG file gives in its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('company certification with the combined certificate', () => {
  test('a camera-sized picture is sent scaled to fit 300 × 400, and the certificate alone is taken', () =>
    withApp(async (app) => {
      const page = await openCompanyFormFilled(app, '东莞市美嘉包装有限公司');
      // 3000 × 4000 has the same 3:4 shape as the 300 × 400 limit, so a scale of one tenth meets
      // both sides at once and the expected size is exact.
      const camera = new Resvg(
        '<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="4000">' +
          '<rect width="3000" height="4000" fill="#3a6"/><circle cx="1500" cy="2000" r="900" fill="#fff"/></svg>',
      )
        .render()
        .asPng();
      // Started before the picture is chosen, as the upload may be answered before choosePicture
      // returns.
      const reply = page.waitForResponse('**/file/uploadFile/stream.do');
      await choosePicture(page, 'cert.company.images.slot.A01', '拍照', 'IMG_0001.png', camera);
      const stored = ((await (await reply).json()) as { data: string }).data;
      await visibleTestId(page, 'cert.company.images.slot.A01.uploaded').waitFor();
      // The answer names the path the picture is served at, so fetching it gives the stored bytes
      // rather than what the page claims to have sent.
      const sent = Buffer.from(await (await fetch(`${ORIGIN}${stored}`)).arrayBuffer());
      // In a PNG the width follows 8 bytes of signature and 8 of chunk length and type, so it
      // starts at byte 16 and the height at byte 20.
      assert.deepEqual(pngSize(sent), { width: 300, height: 400 });
      // A hundredth of the pixels is left, so a quarter of the bytes is a loose bound that does
      // not hang on the encoder's exact output.
      assert.ok(sent.length < camera.length / 4, `${sent.length} bytes sent of ${camera.length}`);

      // Just the first slot is filled: the combined certificate has to be enough without the
      // licence and the tax registration.
      await visibleTestId(page, 'cert.company.submit').click();
      await page.getByText('提交认证成功', { exact: true }).waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="certResult.statusName"]')?.textContent === '认证中',
      );
    }));
});

describe('certification upload without a session', () => {
  test('is refused by the back end, says so and leaves the slot empty and the overlay down', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await openPersonalForm(page);
      // Only the upload goes without the login cookie, sent on from here: a session cleared
      // for the whole page would end at the next login check, before the upload is answered.
      await page.route('**/file/uploadFile/stream.do', async (route) => {
        // allHeaders gives the names in lower case, so this removes the cookie whatever its
        // spelling was. The content type stays, and with it the boundary needed to read the
        // multipart body.
        const { cookie: _dropped, ...headers } = await route.request().allHeaders();
        const body = route.request().postDataBuffer();
        // Sent by Node, which does not share the browser's cookies, so the session cannot slip
        // back in.
        const reply = await fetch(route.request().url(), {
          method: 'POST',
          headers,
          body: body ? new Uint8Array(body) : undefined,
        });
        // Passes on the status, type and body; other headers of the reply, such as a new cookie,
        // do not reach the page, whose own login stays as it was.
        await route.fulfill({
          status: reply.status,
          contentType: reply.headers.get('content-type') ?? undefined,
          body: Buffer.from(await reply.arrayBuffer()),
        });
      });
      await choosePicture(page, 'cert.personal.images.slot.A01', '相册', 'front.png');
      await page.getByText('图片上传失败', { exact: true }).waitFor();
      await page.getByText('登录状态已失效,请重新登录', { exact: true }).waitFor();
      // The counts below do not wait. Once the overlay has gone the upload is over, so a missing
      // picture then means that it was refused, not that it is still on its way.
      await visibleTestId(page, 'loadingOverlay').waitFor({ state: 'detached' });
      assert.equal(await visibleTestId(page, 'cert.personal.images.slot.A01.picture').count(), 0);
      assert.equal(await visibleTestId(page, 'cert.personal.images.slot.A01.uploaded').count(), 0);
    }));
});

describe('registration', () => {
  test('a new number registers once for a double tap and is logged in', () =>
    withApp(async ({ page }) => {
      // Opens the route through the app's test object instead of by taps. The result of the call
      // is not used; the wait for the form shows whether the screen opened.
      await page.evaluate(() =>
        (
          window as unknown as { __brelvoTest: { openRoute: (key: string) => boolean } }
        ).__brelvoTest.openRoute('userRegisteredIndex'),
      );
      await visibleTestId(page, 'register.form').waitFor();
      // First a number that already has an account: asking for a code must be refused with a hint
      // to log in instead.
      await visibleTestId(page, 'register.phone').fill(DEMO_PHONE);
      await visibleTestId(page, 'register.code.send').click();
      await page.getByText('该手机号已注册,请直接登录', { exact: true }).waitFor();

      const phone = '13500135000';
      await visibleTestId(page, 'register.phone').fill(phone);
      // The refusal of the first number has to be gone before the screenshot and the submit, so
      // that it is not mixed up with the new number's result.
      await page.getByText('验证码发送失败', { exact: true }).waitFor({ state: 'detached' });
      await visibleTestId(page, 'register.code').fill(SMS_CODE);
      await fittedShot(page, 'account-register');
      const registrations = await tapTwiceWhileHeld(
        page,
        'register.submit',
        '/registered/registered.do',
      );
      // Registering ends in the login message and a stored record, with no separate login by the
      // user.
      await page.getByText('登录成功', { exact: true }).waitFor();
      await visibleTestId(page, 'register.form').waitFor({ state: 'detached' });
      assert.equal(registrations.count(), 1);
      assert.equal((await storedLogin(page))?.phone, phone);
    }));
});

describe('information pages', () => {
  test('the agreement and the privacy policy show their own text, with no script and nothing loaded', () =>
    withApp(async ({ page }) => {
      const loads: string[] = [];
      // Attached before the login form and the documents are opened, so whatever they load is
      // recorded.
      page.on('request', (request) => loads.push(request.url()));
      await openLogin(page);
      for (const [link, testId, text, name] of [
        ['login.protocol', 'protocol.document', '第四十二条', 'account-protocol'],
        ['login.privacy', 'privacy.document', '本政策的修订', 'account-privacy'],
      ]) {
        await visibleTestId(page, link).click();
        const frame = visibleTestId(page, `${testId}.frame`);
        await frame.waitFor();
        // A frame without the attribute would give null and fail. Present but with no permission
        // listed, it keeps the document from running scripts.
        assert.equal(await frame.getAttribute('sandbox'), '');
        const body = page.frameLocator(`[data-testid="${testId}.frame"]`).locator('body');
        // Each document is recognised by a phrase of its own, which shows that the link opened the
        // right text and not merely some frame.
        await body.getByText(text, { exact: false }).waitFor();
        await fittedShot(page, name);
        await page.goBack();
        await visibleTestId(page, 'login.form').waitFor();
      }
      const origins = new Set(loads.map((url) => new URL(url).origin));
      // The set must hold exactly the page's own origin. One request to another host adds a second
      // entry and fails, and so would an empty list.
      assert.deepEqual([...origins], [new URL(page.url()).origin]);
    }));

  test('the cooperation page draws its picture across the screen and calls the operator', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await openUserCentre(page);
      await visibleTestId(page, 'userIndex.feature.4').click();
      const picture = visibleTestId(page, 'cooperation.picture');
      // The element can be in the page before the picture gives it a height; measured then, its
      // box would say nothing about how it is drawn.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="cooperation.picture"]');
        return node !== null && node.getBoundingClientRect().height > 0;
      });
      const box = await picture.boundingBox();
      // The picture has to span the screen, 390 wide here. Rounding allows for fractions in the
      // layout, and a missing box counts as 0 and fails.
      assert.equal(Math.round(box?.width ?? 0), 390);
      await fittedShot(page, 'account-cooperation');
      await visibleTestId(page, 'cooperation.contact').click();
      await page.getByText('拨打并复制号码', { exact: true }).click();
      // lastNumber may be undefined until the app hands a number to the dialer; any non-empty
      // value ends the wait.
      await page.waitForFunction(
        () =>
          (window as unknown as { __brelvoTest: { dialer: { lastNumber?: string } } }).__brelvoTest
            .dialer.lastNumber,
      );
    }));
});
