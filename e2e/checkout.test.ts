import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  assertFitsWindow,
  assertInWindow,
  cartLines,
  fittedShot,
  holdRequests,
  openTabLoggedIn,
  ORIGIN,
  pullToRefresh,
  registerStandIn,
  rewriteReplies,
  screenshot,
  seedLogin,
  standIn,
  tapAgain,
  visibleTestId,
  waitFor,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * browser() is called when a test runs and not while the module loads, so each test asks for the
 * browser at its own start.
 */
const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

/**
 * These paths are held, rewritten or awaited below. The count of held requests on a path is how a
 * test proves that repeated taps sent a single request.
 */
const PLACE = '/bvorder/a/place/confirm.do';
const CART_LIST = '/bvorder/a/shopping/cart/list.do';
const PAY = '/bvsettleaccount/a/bvpay/app.do';

/**
 * Waits for the element to exist, but not for a certain text in it. A caller that expects a text
 * to change has to wait with a filter first, or it may read the old one. Trimming lets the result
 * be compared exactly.
 */
const textOf = async (page: Page, testId: string) =>
  ((await visibleTestId(page, testId).textContent()) ?? '').trim();
/**
 * Just the fields the tests read. The reply is cast to this shape and not checked, so a field that
 * is absent from it turns up as undefined in an assertion.
 */
interface StandInOrder {
  parentOrderId: string;
  resOrderInfoBizList: {
    /**
     * 1 while the child waits for payment, 2 once it is paid.
     */
    status: number;
    /**
     * The tests find 0 here after paying with the balance and 4 after paying with credit.
     */
    payType: number;
    /**
     * Compared with the amountPrice of the cart line the child was ordered from.
     */
    amountPrice: number;
    /**
     * A positive number: a deduction of 5 is 5 here, though the confirmation page shows it as ￥-5.
     */
    redPacketDeduction?: number;
    consignee?: string;
    /** What the buyer's balance or credit paid for the child. */
    balance: number;
  }[];
}

/** The buyer's orders as the stand-in keeps them, newest first. */
async function orders(page: Page): Promise<StandInOrder[]> {
  // The function is serialised and runs in the browser, where module constants do not exist, so
  // the origin is handed in as an argument. Fetching from the page with credentials included sends
  // the buyer's cookies along.
  return page.evaluate(async (origin) => {
    const res = await fetch(`${origin}/bvorder/a/client/search.do`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, itemsPerPage: 50, data: {} }),
    });
    // The outer data is the page of results and the inner one holds its rows.
    const reply = (await res.json()) as { data: { data: StandInOrder[] } };
    return reply.data.data;
  }, ORIGIN);
}

/** Has the web stand-in of the payment SDKs end the next payments so. */
const paymentOutcome = (page: Page, outcome: 'success' | 'failure' | 'cancel') =>
  page.evaluate(
    (wanted) =>
      (
        window as unknown as {
          /**
           * The window type does not know the test hook, so the cast spells out the one call
           * needed here.
           */
          __brelvoTest: { payment: { setOutcome(outcome: string): void } };
        }
      ).__brelvoTest.payment.setOutcome(wanted),
    outcome,
  );

/** From the cart tab: the first line of the first manufacturer, to order confirmation. */
async function checkoutFirstLine(app: AppPage): Promise<Page> {
  // The login comes before the cart tab is opened, so that the cart loads for this buyer.
  await seedLogin(app);
  const { page } = app;
  await page.getByTestId('tabs.shoppingcart').click();
  await visibleTestId(page, 'cart.group.0.row.0.tick').click();
  // Exactly one line must be ticked: callers read the first child or the first item of the order
  // as if it were the whole order.
  assert.equal(await textOf(page, 'cart.footer.count'), '选择:1');
  await assertFitsWindow(page);
  await assertInWindow(page, 'cart.footer');
  await screenshot(page, 'cart-selected');
  await visibleTestId(page, 'cart.footer.checkout').click();
  // The address and the red packet count are waited for separately. Callers tap both areas or
  // submit straight after this helper, and would race the loading of the page without these waits.
  await visibleTestId(page, 'order.address.contact').waitFor();
  await page.getByTestId('order.redPacket.text').filter({ hasText: '可用红包数量' }).waitFor();
  await assertFitsWindow(page);
  await assertInWindow(page, 'order.submitBar');
  return page;
}

/** Places the order with a double tap on a slow back end; one order is placed. */
async function submitOnce(page: Page) {
  // The hold is in place before the first tap, so the placement request is caught and the back end
  // stays slow while the other taps land.
  const slow = await holdRequests(page, PLACE);
  // Counted before the tap as a baseline. The comparison below needs a buyer with fewer than 50
  // orders, since orders asks for one page of 50.
  const before = (await orders(page)).length;
  await visibleTestId(page, 'order.submit').dblclick();
  await page.waitForFunction(() => document.querySelector('[data-testid="loadingOverlay"]'));
  // A third tap while the loading overlay is up. With force, Playwright does not wait for the
  // button to be free of covering elements. A click that fails all the same is ignored, because
  // the number of requests is what decides.
  await visibleTestId(page, 'order.submit')
    .click({ force: true })
    .catch(() => undefined);
  // Releasing before the request has arrived would leave nothing held back and take away the slow
  // phase that the extra taps are meant for.
  await waitFor(() => slow.count() === 1);
  await slow.release();
  await visibleTestId(page, 'pay.types').waitFor();
  await assertInWindow(page, 'pay.submit');
  // Counted again now that the sheet is open, since a second request could have left after the
  // wait above saw the first. With 3 orders before, the back end must now list 4.
  assert.equal(slow.count(), 1);
  assert.equal((await orders(page)).length, before + 1);
}

const chooseType = async (page: Page, type: 'YE' | 'ZQ' | 'ALI' | 'WX') => {
  const row = visibleTestId(page, `pay.type.${type}`);
  // A payment row can be on the sheet before it can be chosen. The wait ends when an element with
  // this id is not aria-disabled; an absent attribute counts as enabled, because null differs from
  // 'true'. While no element matches, some returns false and the wait goes on.
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ),
    `pay.type.${type}`,
  );
  await row.click();
};

async function typePassword(page: Page, digits: string) {
  // One click per character, each awaited, so a repeated digit is pressed as often as it occurs.
  // No confirm key follows: after the sixth digit the callers go straight on to the outcome.
  for (const digit of digits) await visibleTestId(page, `pay.keypad.key.${digit}`).click();
}

async function expectOrderList(page: Page) {
  await visibleTestId(page, 'header.orderListHead').waitFor();
  // Read once without waiting, which is why the header of the list is waited for first.
  assert.equal(await visibleTestId(page, 'orderTabs.all').getAttribute('aria-selected'), 'true');
}

describe('checkout road', () => {
  test('pays a cart line with the balance; a double tap on 提交订单 places one order', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await screenshot(page, 'checkout-confirmation');
      await submitOnce(page);
      await fittedShot(page, 'checkout-pay-sheet');
      await chooseType(page, 'YE');
      // Held only after the order is placed and the type chosen, so the count covers this payment
      // alone.
      const slowPay = await holdRequests(page, PAY);
      await visibleTestId(page, 'pay.submit').click();
      await typePassword(page, '123456');
      // The loading state can be seen reliably only while the reply is held; on a quick back end
      // it could be over before this looks.
      await visibleTestId(page, 'pay.password.loading').waitFor();
      await waitFor(() => slowPay.count() === 1);
      await slowPay.release();
      await page.getByTestId('message.description').filter({ hasText: '订单支付已成功' }).waitFor();
      await expectOrderList(page);
      await screenshot(page, 'checkout-paid-balance');
      // Checked at the end of the road, so a second pay request sent during the loading or the
      // change of page would count too.
      assert.equal(slowPay.count(), 1);
      const [newest] = await orders(page);
      // Comparing the whole array also proves that the order has a single child: paid, with
      // payType 0.
      assert.deepEqual(
        newest.resOrderInfoBizList.map((child) => [child.status, child.payType]),
        [[2, 0]],
      );
    }));

  test('pays with credit at its surcharge', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      await chooseType(page, 'ZQ');
      // The line reads total×(1+2%)-red=due. No red packet was picked, so the deduction must be 0:
      // a total of 100 would read 100×(1+2%)-0=102.
      assert.match(await textOf(page, 'pay.surcharge'), /^[\d.]+×\(1\+2%\)-0=[\d.]+$/);
      await screenshot(page, 'checkout-credit');
      await visibleTestId(page, 'pay.submit').click();
      await typePassword(page, '123456');
      await page.getByTestId('message.description').filter({ hasText: '订单支付已成功' }).waitFor();
      await expectOrderList(page);
      const [newest] = await orders(page);
      assert.equal(newest.resOrderInfoBizList[0].payType, 4);
    }));

  test('pays once through the Alipay stand-in for a double tap; a cancel there ends on the order list', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      // Set before the pay button is pressed, because the outcome applies to the payments that
      // follow.
      await paymentOutcome(page, 'cancel');
      await chooseType(page, 'ALI');
      const slowPay = await holdRequests(page, PAY);
      await visibleTestId(page, 'pay.submit').dblclick();
      await waitFor(() => slowPay.count() === 1);
      // A tap after the double tap, while the request is still held, must not add another one
      // either.
      await visibleTestId(page, 'pay.submit').click();
      await slowPay.release();
      // A cancel in the payment app is reported to the buyer with the same words as a failed
      // payment.
      await page.getByTestId('message.description').filter({ hasText: '订单支付失败' }).waitFor();
      assert.equal(slowPay.count(), 1);
      await expectOrderList(page);
      const handed = await page.evaluate(
        () =>
          (
            window as unknown as {
              __brelvoTest: { payment: { requests: { provider: string; payload: unknown }[] } };
            }
          ).__brelvoTest.payment.requests,
      );
      // One entry means the payment app was opened once. The request count above does not show
      // this, since it covers only the calls to the back end.
      assert.equal(handed.length, 1);
      assert.equal(handed[0].provider, 'ALI');
      assert.match(String(handed[0].payload), /alipay\.trade\.app\.pay/);
      const [newest] = await orders(page);
      assert.deepEqual(
        newest.resOrderInfoBizList.map((child) => child.status),
        [1],
        'a payment cancelled in Alipay leaves the order to be paid',
      );
    }));

  test('books a credit payment with a red packet as the sheet shows it, to the fen', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await visibleTestId(page, 'order.redPacket').click();
      await visibleTestId(page, 'redenvelopePicker.item.0.pick').click();
      // Once the pick has reached the page, this text changes from the number of usable red
      // packets to the deduction. Waiting for it makes sure that the order is submitted with the
      // packet already applied.
      await page.getByTestId('order.redPacket.text').filter({ hasText: '红包抵扣:' }).waitFor();
      await submitOnce(page);
      await chooseType(page, 'ZQ');
      // total × (1 + p%) − red = due: the red packet comes off after the surcharge.
      const line = await textOf(page, 'pay.surcharge');
      // For 100×(1+2%)-5=97 this gives red '5' and due '97'. When the line does not match, both
      // are undefined; Number(undefined) is NaN, which is not above 0, so the next assertion fails
      // and prints the line.
      const [, red, due] = /^[\d.]+×\(1\+[\d.]+%\)-([\d.]+)=([\d.]+)$/.exec(line) ?? [];
      assert.ok(Number(red) > 0, line);
      assert.equal(await textOf(page, 'pay.due'), `￥${due}`);
      await visibleTestId(page, 'pay.submit').click();
      await typePassword(page, '123456');
      await page.getByTestId('message.description').filter({ hasText: '订单支付已成功' }).waitFor();
      // Amounts are compared as whole fen, since 0.29 * 100 gives 28.999999999999996 in floating
      // point and rounding makes it 29.
      const fen = (yuan: number | string) => Math.round(Number(yuan) * 100);
      const [newest] = await orders(page);
      // What was paid is booked per child, so the children are added up. Each is rounded before
      // adding, which keeps the sum a whole number.
      const booked = newest.resOrderInfoBizList.reduce((sum, child) => sum + fen(child.balance), 0);
      assert.equal(booked, fen(due));
    }));

  test('says 微信未安装 where no WeChat can open, and keeps the sheet', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      await chooseType(page, 'WX');
      await visibleTestId(page, 'pay.submit').click();
      await page.getByTestId('alert.title').filter({ hasText: '微信未安装' }).waitFor();
      await screenshot(page, 'checkout-no-wechat');
      await visibleTestId(page, 'alert.button.0').click();
      // Dismissing the alert must lead back to the open sheet, where the buyer can still choose
      // another way to pay.
      await visibleTestId(page, 'pay.types').waitFor();
    }));

  test('refuses a wrong pay password and stays off the order list', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      await chooseType(page, 'YE');
      await visibleTestId(page, 'pay.submit').click();
      // The other tests pay with 123456, so this is a complete entry that the back end turns down,
      // not one that is too short.
      await typePassword(page, '000000');
      await page.getByTestId('message.description').filter({ hasText: '支付密码错误' }).waitFor();
      await screenshot(page, 'checkout-wrong-password');
      // The order was placed before the password was asked for, so a refusal leaves it in the
      // list, still waiting for payment.
      const [newest] = await orders(page);
      assert.equal(newest.resOrderInfoBizList[0].status, 1);
    }));

  test('applies a red packet picked for the order', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await visibleTestId(page, 'order.redPacket').click();
      await visibleTestId(page, 'redenvelopePicker.item.0.pick').click();
      await page.getByTestId('order.redPacket.text').filter({ hasText: '红包抵扣:' }).waitFor();
      // The text ends in the number after a colon: 红包抵扣:5 splits into two parts, and the second
      // becomes 5.
      const deduction = Number((await textOf(page, 'order.redPacket.text')).split(':')[1]);
      // The order holds one line, so that line carries the whole deduction.
      assert.equal(await textOf(page, 'order.item.0.share'), `￥-${deduction}`);
      await screenshot(page, 'checkout-red-packet');
      await submitOnce(page);
      const [newest] = await orders(page);
      assert.equal(newest.resOrderInfoBizList[0].redPacketDeduction, deduction);
    }));

  test('a red packet picked and 提交订单 pressed at once: the order takes it and the sheet agrees', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      // The prefix has to match to the character, full-width colon included. If it stayed in the
      // text, Number would return NaN and the comparison with the sheet would fail.
      const total = Number((await textOf(page, 'order.submitBar.total')).replace('合计：￥', ''));
      await visibleTestId(page, 'order.redPacket').click();
      // Read before the pick, because the test never waits for the confirmation page to show the
      // deduction.
      const card = await textOf(page, 'redenvelopePicker.item.0.amount');
      const deduction = Number(card.replace('￥', ''));
      // The hold must be set before the pick, since the submit tap follows at once and its request
      // could otherwise slip through.
      const placing = await holdRequests(page, PLACE);
      await visibleTestId(page, 'redenvelopePicker.item.0.pick').click();
      // Pressed while the choice is still on its way to confirmation.
      await visibleTestId(page, 'order.submit').click();
      await waitFor(() => placing.count() === 1);
      await placing.release();
      await visibleTestId(page, 'pay.types').waitFor();
      // Rounding removes floating-point noise: 0.3 - 0.1 gives 0.19999999999999998, toFixed(2)
      // makes it '0.20' and Number makes it 0.2, so no trailing zero is expected on the sheet.
      assert.equal(await textOf(page, 'pay.due'), `￥${Number((total - deduction).toFixed(2))}`);
      const [newest] = await orders(page);
      // The sheet and the booked order are checked apart: the due amount could be right on the
      // page while the order was placed without the red packet.
      assert.equal(newest.resOrderInfoBizList[0].redPacketDeduction, deduction);
      assert.equal(placing.count(), 1);
    }));

  test('places the order to an address picked in the address list', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      // Checking the default contact first proves that the name seen later comes from the pick.
      assert.match(await textOf(page, 'order.address.contact'), /张伟/);
      await visibleTestId(page, 'order.address').click();
      await visibleTestId(page, 'addressList.item.1').click();
      // Submitting before the new contact shows could place the order to the default address.
      await page.getByTestId('order.address.contact').filter({ hasText: '李娜' }).waitFor();
      await submitOnce(page);
      const [newest] = await orders(page);
      assert.equal(newest.resOrderInfoBizList[0].consignee, '李娜');
    }));

  test('lands on the order list when the placement times out', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      // The back end never answers.
      await holdRequests(page, PLACE);
      // A plain click and not submitOnce, which would wait for a payment sheet that does not open
      // here.
      await visibleTestId(page, 'order.submit').click();
      // It may still go through: the buyer is told so, not that it failed.
      await page
        .getByTestId('message.title')
        .filter({ hasText: '下单处理中' })
        .waitFor({ timeout: 15000 });
      await expectOrderList(page);
    }));

  test('提交订单 pressed again before the pay-password alert shows: one check, one alert', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      // A buyer who has not set a pay password yet, as the stand-in answers one.
      let checks = 0;
      // The leading stars match any host. The handler counts each check before it answers, so the
      // count does not depend on what the page does with the reply.
      await page.route('**/pay/password/is/exist.do', (route) => {
        checks += 1;
        return route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: -1, success: false, data: null, msg: '请先设置支付密码' }),
        });
      });
      await visibleTestId(page, 'order.submit').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="loadingOverlay"]'));
      // The overlay has gone; the alert comes half a second later.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'));
      // Both taps fall in the gap where neither overlay nor alert covers the button, so only the
      // page's own state can stop a second check.
      await tapAgain(page, 'order.submit');
      await tapAgain(page, 'order.submit');
      await page.getByTestId('alert.title').filter({ hasText: '支付密码设置' }).waitFor();
      assert.equal(checks, 1);
      // count() does not wait, so it is read after the alert title has appeared. Two stacked
      // alerts would give 2.
      assert.equal(await page.getByTestId('alert').count(), 1);
      await visibleTestId(page, 'alert.button.0').click();
      await visibleTestId(page, 'header.userPayPasswordIndexHead').waitFor();
      // Counted once more on the password page, in case a tap was only queued and ran after the
      // alert was dismissed.
      assert.equal(checks, 1);
    }));

  test('the back key asks before it closes the payment sheet', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      // Going back in the browser history stands for the back key of the phone.
      await page.goBack();
      await page.getByTestId('alert.title').filter({ hasText: '是否取消支付' }).waitFor();
      // The sheet has to be there still under the alert: the back key asks and does not close it
      // by itself.
      await visibleTestId(page, 'pay.types').waitFor();
      // This button confirms the cancel, and the buyer ends on the order list.
      await page.getByTestId('alert.button.1').click();
      await expectOrderList(page);
    }));
});

describe('leaving half-way', () => {
  test('back while the order is placed, and before its sheet opens, does nothing: the order ends on its sheet', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      const before = (await orders(page)).length;
      const slow = await holdRequests(page, PLACE);
      await visibleTestId(page, 'order.submit').click();
      // Going back only makes sense for this test once the request is under way, so its arrival is
      // awaited first.
      await waitFor(() => slow.count() === 1);
      await page.goBack();
      await slow.release();
      // The overlay has gone: the sheet opens 1.2 s after the reply.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'));
      // The second step back falls in the gap where the overlay no longer covers the page and the
      // sheet is not open yet.
      await page.goBack();
      await visibleTestId(page, 'pay.types').waitFor();
      // The header is checked as well, because the sheet alone would not show whether a step back
      // had changed the page it lies on.
      await visibleTestId(page, 'header.orderAddressIndexHead').waitFor();
      assert.equal((await orders(page)).length, before + 1);
    }));

  test('back during the pay request, then 取消: the buyer hears of the payment and the order list shows it paid', () =>
    withApp(async (app) => {
      const page = await checkoutFirstLine(app);
      await submitOnce(page);
      await chooseType(page, 'YE');
      const slowPay = await holdRequests(page, PAY);
      await visibleTestId(page, 'pay.submit').click();
      await typePassword(page, '123456');
      // Leaving before the request has arrived would test a cancelled entry and not a payment that
      // is already under way.
      await waitFor(() => slowPay.count() === 1);
      await page.goBack();
      await page.getByTestId('alert.title').filter({ hasText: '是否取消支付' }).waitFor();
      await visibleTestId(page, 'alert.button.1').click();
      await expectOrderList(page);
      // Seeing the order unpaid while the reply is held proves that the later change to paid comes
      // from the released reply.
      await visibleTestId(page, 'orderList.item.0.child.0.status')
        .filter({ hasText: '待付款' })
        .waitFor();
      await slowPay.release();
      await page.getByTestId('message.description').filter({ hasText: '订单支付已成功' }).waitFor();
      // The test neither reloads nor leaves the list, so the list has to refresh itself when the
      // payment succeeds.
      await visibleTestId(page, 'orderList.item.0.child.0.status')
        .filter({ hasText: '已付款' })
        .waitFor();
      // count() returns at once and would also be 0 on an empty page, so it comes after the wait
      // for the paid status.
      assert.equal(await page.locator('[data-testid="orderList.item.0.pay"]:visible').count(), 0);
      const [newest] = await orders(page);
      assert.equal(newest.resOrderInfoBizList[0].status, 2);
    }));
});

describe('cart', () => {
  test('a paid line is gone from the cart; a tick kept through 结算 and back is the one line ordered', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await page.getByTestId('tabs.shoppingcart').click();
      const tick = visibleTestId(page, 'cart.group.0.row.0.tick');
      await tick.click();
      // Title and line count are taken before the order, to be compared with the cart after the
      // payment.
      const title = await textOf(page, 'cart.group.0.row.0.title');
      const lines = (await cartLines(page)).length;
      await visibleTestId(page, 'cart.footer.checkout').click();
      await visibleTestId(page, 'order.submit').waitFor();
      await page.goBack();
      await visibleTestId(page, 'cart.footer').waitFor();
      // The count in the footer and the picture of the tick are checked separately, so that the
      // number cannot be kept while the row looks unticked.
      assert.equal(await textOf(page, 'cart.footer.count'), '选择:1');
      assert.match(
        (await visibleTestId(page, 'cart.group.0.row.0.tick.mark').getAttribute('src')) ?? '',
        /ico-xuanzhong/,
      );
      await visibleTestId(page, 'cart.footer.checkout').click();
      await page.getByTestId('order.redPacket.text').filter({ hasText: '可用红包数量' }).waitFor();
      await submitOnce(page);
      await chooseType(page, 'YE');
      await visibleTestId(page, 'pay.submit').click();
      await typePassword(page, '123456');
      await page.getByTestId('message.description').filter({ hasText: '订单支付已成功' }).waitFor();
      await expectOrderList(page);
      const [newest] = await orders(page);
      // One child shows that going to confirmation twice did not add the line a second time.
      assert.equal(newest.resOrderInfoBizList.length, 1);
      await page.goBack();
      await page.getByTestId('cart.footer.count').filter({ hasText: '选择:0' }).waitFor();
      assert.equal((await cartLines(page)).length, lines - 1);
      // Needs a title that no other cart line contains, since such a line would match as well and
      // keep the wait from ending.
      await page
        .locator('[data-testid^="cart.group."][data-testid$=".title"]:visible', { hasText: title })
        .first()
        .waitFor({ state: 'detached' });
      await fittedShot(page, 'cart-after-paying');
    }));

  test('switching to the cart tab reloads it and empties the selection', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      const lists = await holdRequests(page, '/bvorder/a/shopping/cart/list.do');
      // Once released, the hold delays nothing any more and serves as a counter of list requests.
      await lists.release();
      await page.getByTestId('tabs.shoppingcart').click();
      await visibleTestId(page, 'cart.group.0.row.0.tick').click();
      assert.equal(await textOf(page, 'cart.footer.count'), '选择:1');
      // A baseline and not a fixed 1, so the test does not depend on how many loads the first
      // opening takes.
      const loads = lists.count();
      // Pressing the current tab again changes nothing.
      await page.getByTestId('tabs.shoppingcart').click();
      assert.equal(await textOf(page, 'cart.footer.count'), '选择:1');
      await page.getByTestId('tabs.home').click();
      await page.getByTestId('tabs.shoppingcart').click();
      await page.getByTestId('cart.footer.count').filter({ hasText: '选择:0' }).waitFor();
      await visibleTestId(page, 'cart.group.0.row.0.tick').waitFor();
      // Exactly one more load: pressing the current tab added none, and coming back from the home
      // tab added one.
      assert.equal(lists.count(), loads + 1);
    }));

  test('a pull loads the lines anew and the selection with them: a new price is what is ordered, an expired line drops out', () =>
    withApp(async (app) => {
      const page = await openTabLoggedIn(app, 'shoppingcart', 'cart.group.0.row.1.tick');
      await visibleTestId(page, 'cart.group.0.row.0.tick').click();
      await visibleTestId(page, 'cart.group.0.row.1.tick').click();
      assert.equal(await textOf(page, 'cart.footer.count'), '选择:2');
      // The first two lines of the reply are taken to be rows 0 and 1 on the page, so both must be
      // in the same order.
      const [repriced, expiring] = (await cartLines(page)) as { fId: string; unitPrice: number }[];
      // One added to the old price, so the new amount is sure to differ from the one on the page.
      await standIn('cart-line', { fId: repriced.fId, unitPrice: repriced.unitPrice + 1 });
      await standIn('cart-line', { fId: expiring.fId, expired: true });
      // Read again after the change, so the expected amount is the back end's own and not a
      // calculation of the test.
      const [{ amountPrice }] = (await cartLines(page)) as { amountPrice: number }[];
      // The wait starts before the pull and is awaited after it. Started later, it could miss a
      // quick reply and hang.
      const loaded = page.waitForResponse(`**${CART_LIST}`);
      await pullToRefresh(page, 'cart.list');
      await loaded;
      await visibleTestId(page, 'cart.group.0.row.0.amount')
        .filter({ hasText: `￥${amountPrice}` })
        .waitFor();
      await visibleTestId(page, 'cart.group.0.row.1.expired').waitFor();
      // The selection goes from 2 to 1: the repriced line stays ticked and the expired one drops
      // out.
      assert.equal(await textOf(page, 'cart.footer.count'), '选择:1');
      assert.equal(await textOf(page, 'cart.footer.total'), `合计:${amountPrice}`);
      await visibleTestId(page, 'cart.footer.checkout').click();
      await page.getByTestId('order.redPacket.text').filter({ hasText: '可用红包数量' }).waitFor();
      // An immediate count, which means something only because the red packet text above shows
      // that the page has loaded.
      assert.equal(await page.locator('[data-testid="order.item.1"]:visible').count(), 0);
      assert.equal(await textOf(page, 'order.submitBar.total'), `合计：￥${amountPrice}`);
      await submitOnce(page);
      const [newest] = await orders(page);
      assert.deepEqual(
        newest.resOrderInfoBizList.map((child) => child.amountPrice),
        [amountPrice],
      );
    }));

  test('deletes a line once for a double tap on 删除, on a slow back end', () =>
    withApp(async (app) => {
      const page = await openTabLoggedIn(app, 'shoppingcart', 'cart.group.0.row.0');
      const before = (await cartLines(page)).length;
      const slow = await holdRequests(page, '/bvorder/a/shopping/cart/delete.do');
      await visibleTestId(page, 'cart.group.0.row.0.delete').click();
      await page.getByTestId('alert.title').filter({ hasText: '提示' }).waitFor();
      // The double tap goes to the confirm button of the alert, which is the tap that sends the
      // delete request.
      await visibleTestId(page, 'alert.button.1').dblclick();
      await waitFor(() => slow.count() === 1);
      await slow.release();
      await page.getByTestId('message.description').filter({ hasText: '删除购物车成功' }).waitFor();
      assert.equal(slow.count(), 1);
      // The line count must fall by one: a second delete that hit the next line would lower it by
      // two.
      assert.equal((await cartLines(page)).length, before - 1);
    }));
});

describe('texts no layout expects', () => {
  // Five characters repeated 1000 times make the 5,000.
  const long = '很长的文字'.repeat(1000);
  type Reply = { data: unknown };
  // Returns the object inside the reply and not a copy, so assigning to it changes the reply. It
  // needs a cart with at least one line.
  const firstLine = (reply: Reply) =>
    (reply.data as { resShoppingCartInfoBizList: Record<string, unknown>[] }[])[0]
      .resShoppingCartInfoBizList[0];

  test('5,000 characters in the contact, the address and the title, and a huge price rise, keep to their places', () =>
    withApp(async (app) => {
      const { page } = app;
      // Both rewrites are set up before checkoutFirstLine loads the pages, so the first replies
      // already carry the long values.
      await rewriteReplies(page, '/outuser/query/defaultaddress.do', (reply) => ({
        ...reply,
        data: { ...(reply.data as object), contact: long, detailedAddress: long },
      }));
      await rewriteReplies(page, CART_LIST, (reply) => {
        // 1e300 is still a finite number and survives JSON, where Infinity would turn into null.
        // Against an earlier amount of 1 it makes the price rise huge.
        Object.assign(firstLine(reply), {
          productName: long,
          isMarketingChanged: 1,
          unitPrice: 1e300,
          beforeChangedAmountPrice: 1,
        });
        return reply;
      });
      await checkoutFirstLine(app);
      for (const id of ['order.address.contact', 'order.address.detail', 'order.item.0.title']) {
        const box = await visibleTestId(page, id).boundingBox();
        // boundingBox gives null for an element that is not visible, so that is ruled out first.
        // Text of this length that wrapped freely would be far higher than 60 px.
        assert.ok(box && box.height <= 60, `${id} is ${box?.height} px high`);
      }
      // The phone number stays in view beside the long contact.
      await assertInWindow(page, 'order.address.phone');
      await fittedShot(page, 'checkout-long-texts');
      // The price badge belongs to the cart row, so the test goes back to look at it.
      await page.goBack();
      await assertInWindow(page, 'cart.group.0.row.0.badge');
    }));

  test('an 8-digit red packet keeps to its side of the card’s perforation, in full', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await rewriteReplies(page, '/red/packet/list/search.do', (reply) => {
        const rows = (reply.data as { data: Record<string, unknown>[] }).data;
        // The objects in the reply are changed in place, so the first card on the page shows these
        // two amounts.
        Object.assign(rows[0], { redPacketAmount: 12345678.9, redPacketUseConfine: 98765432.1 });
        return reply;
      });
      await page.getByTestId('tabs.mine').click();
      await page.getByText('我的红包').first().click();
      await visibleTestId(page, 'redenvelopeCogroup.entry.0').click();
      const card = 'redenvelope.list.0.item.0';
      await visibleTestId(page, `${card}.amount`).filter({ hasText: '12345678.9' }).waitFor();
      await assertFitsWindow(page);
      const cardBox = await visibleTestId(page, card).boundingBox();
      assert.ok(cardBox);
      // The perforation runs down the card picture at 280 of its 712 px.
      const perforation = cardBox.x + (cardBox.width * 280) / 712;
      for (const part of ['amount', 'confine']) {
        const text = visibleTestId(page, `${card}.${part}`);
        const box = await text.boundingBox();
        assert.ok(
          box && box.x + box.width <= perforation,
          `${part} reaches ${box?.x} + ${box?.width}`,
        );
        // The box alone is not enough: a clipped text would stay left of the perforation too. When
        // the content is wider than its element, scrollWidth exceeds clientWidth.
        const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth);
        assert.equal(cut, false, `${part} is cut off`);
      }
      await screenshot(page, 'red-packet-eight-digits');
    }));
});

describe('red packets', () => {
  test('shows the totals and one manufacturer’s red packets within the window', () =>
    withApp(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await page.getByTestId('tabs.mine').click();
      await page.getByText('我的红包').first().click();
      await visibleTestId(page, 'redenvelopeCogroup.entry.0').waitFor();
      await assertFitsWindow(page);
      await visibleTestId(page, 'redenvelopeCogroup.entry.0').click();
      // The list has to be there before the picture is taken, or the check would run on an empty
      // page.
      await visibleTestId(page, 'redenvelope.list.0.item.0').waitFor();
      await fittedShot(page, 'red-packets');
    }));
});
