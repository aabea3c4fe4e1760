/*
 * Drives the order tab, the pay sheet, the order detail and the after-sale form, mostly to show
 * that quick taps, late replies and going back neither repeat a request nor lose its outcome. The
 * recurring pattern is to hold a path, make the gesture, check the count of held requests while
 * the reply is out, then release it and wait for the message and the card's new status. The hold
 * has to be in place before the gesture that sends the request. Cards are found by child order id,
 * so a lookup still works after the list has loaded again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  assertInWindow,
  PHONE,
  holdRequests,
  openRoute,
  openTabLoggedIn,
  registerStandIn,
  requestsTo,
  screenshot,
  standIn,
  visibleTestId,
  waitFor,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * A test receives the whole app handle, not just the page, because opening the order tab logged in
 * needs it.
 */
const withApp = (run: (app: AppPage) => Promise<void>) => withPage(browser(), 'tabs.home', run);

const openOrderTab = (app: AppPage) => openTabLoggedIn(app, 'shoppinggroup', 'orderList.item.0');

/** The card of a parent order, by the id of one of its child orders. */
const cardOf = (page: Page, childOrderId: string) =>
  page
    .locator('[data-testid^="orderList.item."]:visible', { hasText: childOrderId })
    .filter({ has: page.locator('[data-testid$=".shop"]') })
    .first();

/**
 * Its request count tells a test that the list has loaded again, which the screen alone may not
 * show when the cards look the same as before.
 */
const SEARCH = '/bvorder/a/client/search.do';
const CANCEL = '/bvorder/a/client/cancel.do';

/**
 * Pays the order of a card with the balance while the back end holds the pay request: the
 * held request, counted.
 */
async function payFromCardHeld(page: Page, childOrderId: string) {
  await cardOf(page, childOrderId).getByText('去支付').click();
  await visibleTestId(page, 'pay.type.YE').click();
  await visibleTestId(page, 'pay.submit').click();
  await visibleTestId(page, 'pay.keypad').waitFor();
  // Placed before the digits, because entering the sixth one sends the request without a further
  // button. The caller gets the hold back and has to release it for the payment to be answered.
  const slow = await holdRequests(page, '/bvsettleaccount/a/bvpay/app.do');
  // The keys are tapped strictly one after another; taps running in parallel could enter the
  // digits in another order.
  for (const digit of '123456') await visibleTestId(page, `pay.keypad.key.${digit}`).click();
  return slow;
}

/** Scrolls the order list by `dy`; the web list keeps only the cards in and near the window. */
async function scrollList(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // Positive values scroll down, and a distance beyond the end stops at the end. The call does not
  // wait for the scrolling to finish, so callers wait for a card to go or to appear.
  await page.mouse.wheel(0, dy);
}

/**
 * Content sticking out to the right makes this larger than the window, so a result of at most 390
 * means that nothing overflows sideways.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/**
 * How far below its label's baseline each value's text sits (0 when they share it), the label
 * being the first box of the value's row. A zero-size box set at the start of a text lies on
 * its first baseline.
 */
const baselineOffsets = (page: Page, valueIds: readonly string[]) =>
  page.evaluate((ids) => {
    // Measures the box itself if it is a text, or else the first text inside it. A box without any
    // text leaves the mark outside the document, where its position reads 0.
    const baseline = (box: Element) => {
      const text = box.matches('[dir="auto"]') ? box : box.querySelector('[dir="auto"]');
      const mark = document.createElement('span');
      mark.style.cssText = 'display: inline-block; width: 0; height: 0;';
      text?.prepend(mark);
      // Has to be read before the mark is removed, since an element outside the document has an
      // empty rectangle. Removing it then leaves the text as it was.
      const y = mark.getBoundingClientRect().bottom;
      mark.remove();
      return y;
    };
    return Object.fromEntries(
      ids.map((id) => {
        // Takes the last match in the document when several elements share the id. A value that is
        // missing, or has no label, gives null instead of a number.
        const value = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
        const label = value?.parentElement?.firstElementChild;
        return [id, value && label ? baseline(value) - baseline(label) : null];
      }),
    );
  }, valueIds);

/** The values among `valueIds` that do not sit on their label's baseline, within half a pixel. */
async function offBaseline(page: Page, valueIds: readonly string[]) {
  // An offset of 0.3 is dropped, while 2, -2 and null are kept, so a value that was not found
  // counts as misplaced. Callers compare the result with an empty object, and a failure then names
  // the ids and their offsets.
  const offsets = await baselineOffsets(page, valueIds);
  return Object.fromEntries(
    Object.entries(offsets).filter(([, offset]) => offset === null || Math.abs(offset) > 0.5),
  );
}

describe('order tab', () => {
  test('lists the orders on "全部", filters by tab and keeps to the window width', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      assert.equal(
        await visibleTestId(page, 'orderTabs.all').getAttribute('aria-selected'),
        'true',
      );
      await cardOf(page, '810000000101').getByText('待付款').waitFor();
      await screenshot(page, 'orders-all');
      assert.ok((await pageWidth(page)) <= 390);

      await page.getByTestId('orderTabs.receipt').click();
      await cardOf(page, '810000000301').waitFor();
      // The two ends of the test id pick out the status texts of the cards. allTextContents reads
      // what is there without waiting, hence the wait for a card before it.
      const statuses = await page
        .locator('[data-testid^="orderList.item."][data-testid$=".status"]:visible')
        .allTextContents();
      // every() is true for an empty list, so the length is checked first; otherwise a tab without
      // orders would pass.
      assert.ok(statuses.length >= 3);
      assert.ok(
        statuses.every((s) => ['已分发', '生产中', '配送中'].includes(s)),
        statuses.join(),
      );
      await screenshot(page, 'orders-receipt');
    }));

  test('signs for a delivery with one request however fast the taps, and shows it received', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      const card = cardOf(page, '810000000301');
      const sign = card.locator('[data-testid$=".sign"]');
      // The hold starts before the dialog opens, so both taps on its confirm button are covered by
      // the count.
      const slow = await holdRequests(page, '/bvorder/a/client/sign.do');
      await sign.click();
      await page.getByText('请确认是否签收810000000301').waitFor();
      await page.getByRole('button', { name: '是' }).dblclick();
      // The overlay shows that the first tap has been acted on, so the count below is not read too
      // early.
      await visibleTestId(page, 'loadingOverlay').waitFor();
      assert.equal(slow.count(), 1);
      await slow.release();
      await page.getByText('订单签收成功').waitFor();
      await cardOf(page, '810000000301').getByText('已收货').waitFor();
      // Counted again after the reply, to catch a second request that had merely been waiting for
      // the first to finish.
      assert.equal(slow.count(), 1);
    }));

  test('cancels an unpaid order with one request per gesture, and shows it cancelled', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      const card = cardOf(page, '810000000101');
      const slow = await holdRequests(page, '/bvorder/a/client/cancel.do');
      // The alert takes the second tap of a double tap; asking again while the first is out
      // sends nothing more.
      await card.getByText('取消订单').dblclick();
      // The first round confirms the alert and taps cancel on the card again, which opens a second
      // alert; the next round confirms that one too. Two confirmed questions must still give a
      // count of 1.
      for (let gesture = 0; gesture < 2; gesture++) {
        await page.getByText('是否将订单号8100000001取消').waitFor();
        await page.getByRole('button', { name: '确定' }).click();
        if (gesture === 0) await card.getByText('取消订单').click();
      }
      // With the last alert gone, the second confirmation has been handled and the count can be
      // read.
      await page.getByText('是否将订单号8100000001取消').waitFor({ state: 'detached' });
      assert.equal(slow.count(), 1);
      await slow.release();
      await page.getByText('订单取消成功').waitFor();
      await cardOf(page, '810000000101').getByText('已取消').waitFor();
      await screenshot(page, 'orders-cancelled');
    }));

  test('a cancel answered after its card scrolled away reaches the buyer and the list; asking again meanwhile sends nothing', () =>
    withApp(async (app) => {
      // Asked for before the tab opens, so that the first load already makes a list long enough
      // for the card to be dropped when scrolled away.
      await standIn('bulk-rows', { rows: 40 });
      const page = await openOrderTab(app);
      const slow = await holdRequests(page, CANCEL);
      const ask = async () => {
        await cardOf(page, '810000000101').getByText('取消订单').click();
        await page.getByText('是否将订单号8100000001取消').waitFor();
        await page.getByRole('button', { name: '确定' }).click();
      };
      // Waits for the text to leave the document, not just the window: the test needs the card to
      // be unmounted, along with any state it holds.
      const cardGone = () => page.getByText('子单号　810000000101').waitFor({ state: 'detached' });
      await ask();
      // The tap returns before the request has necessarily arrived, so the count is polled.
      // Scrolling earlier could remove the card before it had sent anything.
      await waitFor(() => slow.count() === 1);
      await scrollList(page, 20000);
      await cardGone();
      await scrollList(page, -20000);
      // This card has been mounted afresh, so a guard kept in the card's own state would have been
      // lost. A count that stays at 1 shows that the open cancel is remembered outside it.
      await ask();
      assert.equal(slow.count(), 1);
      await scrollList(page, 20000);
      await cardGone();
      // Taken before the release. Read afterwards, it might already include the new load, and the
      // loop below would wait for one that never comes.
      const loads = await requestsTo(SEARCH);
      await slow.release();
      await page.getByText('订单取消成功').waitFor();
      // The list loads anew, and shows the order cancelled once it is back in view.
      while ((await requestsTo(SEARCH)) === loads) await new Promise(setImmediate);
      await scrollList(page, -20000);
      await cardOf(page, '810000000101').getByText('已取消').waitFor();
      assert.equal(slow.count(), 1);
    }));

  test('a refused sign keeps the list and says so', () =>
    withApp(async (app) => {
      // The list has to load before the status is changed behind it, so that the card goes on
      // offering a sign button the back end will refuse.
      const page = await openOrderTab(app);
      // The manufacturer's side took the delivery back to production meanwhile.
      await standIn('order-status', { childOrderId: '810000000501', status: 4 });
      await cardOf(page, '810000000501').locator('[data-testid$=".child.0.sign"]').click();
      await page.getByRole('button', { name: '是' }).click();
      await page.getByText('订单签收失败').waitFor();
    }));

  test('opens a child order in full and comes back to the list', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      // The selector matches the end of the id, so it finds the child order's row and not the sign
      // button inside it, whose id ends in '.child.0.sign'.
      await cardOf(page, '810000000201').locator('[data-testid$=".child.0"]').click();
      await visibleTestId(page, 'header.orederListItemDetailHead').waitFor();
      await page.getByTestId('orderDetail.status').getByText('已付款').waitFor();
      // textContent can be null, and assert.match needs a string; the empty string turns that case
      // into an ordinary failed match.
      assert.match((await page.getByTestId('orderDetail.consignee').textContent()) ?? '', /张伟/);
      assert.equal(
        await page.getByTestId('orderDetail.feature').textContent(),
        '全包-普通压线-不连做',
      );
      // A value of digits alone is drawn in another font than its label, yet on one line with it.
      assert.deepEqual(await offBaseline(page, ['orderDetail.time', 'orderDetail.paid']), {});
      await screenshot(page, 'orders-detail');
      assert.ok((await pageWidth(page)) <= 390);
      await page.goBack();
      await visibleTestId(page, 'orderList.item.0').waitFor();
    }));

  test('queries by box size and keyword, and keeps the query when going back', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      await visibleTestId(page, 'header.search').click();
      await visibleTestId(page, 'orderFilter.boxLength').fill('50');
      assert.ok((await pageWidth(page)) <= 390);
      await visibleTestId(page, 'orderFilter.query').click();
      await visibleTestId(page, 'orderFilterResult').waitFor();
      await cardOf(page, '810000000301').waitFor();
      // cardOf recognises an order card by its shop element, so counting those counts the cards
      // and leaves out the other elements with ids under 'orderList.item.'.
      assert.equal(
        await page
          .locator('[data-testid^="orderList.item."][data-testid$=".shop"]:visible')
          .count(),
        1,
      );
      await screenshot(page, 'orders-query-result');
      await page.goBack();
      // The size typed before is still in the form, so the next query combines it with the
      // keyword.
      assert.equal(await visibleTestId(page, 'orderFilter.boxLength').inputValue(), '50');
      await visibleTestId(page, 'orderFilter.orderIdOrProductName').fill('不存在的产品');
      await visibleTestId(page, 'orderFilter.query').click();
      await visibleTestId(page, 'orderList.empty').waitFor();
    }));

  test('pays an open order from the list with the balance, and lands on the order list', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      await cardOf(page, '810000000101').getByText('去支付').click();
      await visibleTestId(page, 'pay.types').waitFor();
      assert.ok((await pageWidth(page)) <= 390);
      await assertInWindow(page, 'pay.submit');
      await screenshot(page, 'orders-pay-sheet');
      await visibleTestId(page, 'pay.type.YE').click();
      await visibleTestId(page, 'pay.submit').click();
      await visibleTestId(page, 'pay.keypad').waitFor();
      const slow = await holdRequests(page, '/bvsettleaccount/a/bvpay/app.do');
      for (const digit of '123456') await visibleTestId(page, `pay.keypad.key.${digit}`).click();
      // The taps on the keypad are over and the reply is still held, so this count covers the
      // whole entry of the six digits.
      assert.equal(slow.count(), 1);
      await slow.release();
      await page.getByText('订单支付已成功').waitFor();
      await visibleTestId(page, 'orderListIndex').waitFor();
      await cardOf(page, '810000000101').getByText('已付款').waitFor();
    }));

  test('back during the pay request: the buyer hears of the payment and the card shows it paid', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      const slow = await payFromCardHeld(page, '810000000101');
      await waitFor(() => slow.count() === 1);
      // Read before going back, because leaving the pay sheet is what makes the list load again;
      // the loop below waits for the number to move on from this one.
      const loads = await requestsTo(SEARCH);
      await page.goBack();
      await visibleTestId(page, 'pay.types').waitFor({ state: 'detached' });
      // The list has loaded again while the payment is still out.
      while ((await requestsTo(SEARCH)) === loads) await new Promise(setImmediate);
      // After the new load the order is still unpaid, since the payment has not been answered. The
      // change to paid further down must therefore come from the late reply and not from this
      // load.
      await cardOf(page, '810000000101').getByText('待付款').waitFor();
      await slow.release();
      await page.getByText('订单支付已成功').waitFor();
      await cardOf(page, '810000000101').getByText('已付款').waitFor();
      // A paid card must no longer offer payment; the wait for its new status makes this immediate
      // count meaningful.
      assert.equal(await cardOf(page, '810000000101').getByText('去支付').count(), 0);
    }));

  test('a payment answered after its time-out is not sent again from the card, and its success shows the order paid', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      const slow = await payFromCardHeld(page, '810000000101');
      const stillOut = page.getByText('订单支付处理中');
      // The hold is not released here, so this message appears because the app stopped waiting,
      // not because an answer came.
      await stillOut.waitFor();
      await visibleTestId(page, 'pay.types').waitFor({ state: 'detached' });
      await visibleTestId(page, 'orderListIndex').waitFor();
      // The first message has to disappear, or the wait after the next tap would be satisfied by
      // it and prove nothing about that tap.
      await stillOut.waitFor({ state: 'detached' });
      await cardOf(page, '810000000101').getByText('去支付').click();
      await stillOut.waitFor();
      // The tap brought up the message in place of the pay sheet, so there is no way to enter a
      // second payment while the first is open.
      assert.equal(await visibleTestId(page, 'pay.types').count(), 0);
      assert.equal(slow.count(), 1);
      await slow.release();
      await page.getByText('订单支付已成功').waitFor();
      await cardOf(page, '810000000101').getByText('已付款').waitFor();
      assert.equal(slow.count(), 1);
    }));

  test('two order details opened one after the other show each only its own order', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      const slow = await holdRequests(page, '/bvorder/a/client/info/get.do');
      await cardOf(page, '810000000101').locator('[data-testid$=".child.0"]').click();
      await visibleTestId(page, 'header.orederListItemDetailHead').waitFor();
      // The first detail's request must be out before going back. This fixes the order of the two
      // held requests, which releaseOldest relies on.
      await waitFor(() => slow.count() === 1);
      await page.goBack();
      await cardOf(page, '810000000201').locator('[data-testid$=".child.0"]').click();
      await visibleTestId(page, 'header.orederListItemDetailHead').waitFor();
      await waitFor(() => slow.count() === 2);
      // The first detail's reply lands while the second waits for its own.
      await slow.releaseOldest();
      // The second release answers the detail now on screen; the one before it answered the detail
      // that was left.
      await slow.releaseOldest();
      const detail = visibleTestId(page, 'orderDetail');
      await detail.getByTestId('orderDetail.status').getByText('已付款').waitFor();
      // Takes the text of the whole detail, so a trace of the first order in any of its fields
      // would be found, not just in the order number.
      const shown = (await detail.textContent()) ?? '';
      assert.match(shown, /810000000201/);
      assert.doesNotMatch(shown, /810000000101/);
    }));

  test('back closes the pay sheet before it leaves the order tab', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      await cardOf(page, '810000000101').getByText('去支付').click();
      await visibleTestId(page, 'pay.types').waitFor();
      // This single step back may close the sheet but not leave the tab, which is why the list is
      // looked for afterwards.
      await page.goBack();
      await visibleTestId(page, 'pay.types').waitFor({ state: 'detached' });
      await visibleTestId(page, 'orderList.item.0').waitFor();
    }));
});

/**
 * The ids are typed as numbers because the request bodies are compared strictly: a body carrying
 * the same digits as a string would fail. JavaScript holds integers exactly up to
 * 9007199254740991, which itself has 16 digits.
 */
interface NumericOrder {
  parentOrderId: number;
  childOrderIds: number[];
}

/** A new unpaid order of the demo buyer whose ids the stand-in sends as 16-digit JSON numbers. */
const numericOrder = async () => ((await standIn('numeric-order')) as { data: NumericOrder }).data;

/** The JSON body of the next request the page sends to a path. */
const nextBody = (page: Page, path: string) =>
  page
    .waitForRequest((request) => request.url().endsWith(path))
    .then((request) => request.postDataJSON() as Record<string, unknown>);

describe('an order with 16-digit numeric ids', () => {
  test('is cancelled and paid with its ids as they came, shown in all their digits', () =>
    withApp(async (app) => {
      // Both orders are made before the tab opens, so the first load brings them and no reload is
      // needed.
      const cancelled = await numericOrder();
      const paid = await numericOrder();
      const page = await openOrderTab(app);
      const cancelCard = cardOf(page, String(cancelled.childOrderIds[0]));
      await cancelCard.getByText(`子单号　${cancelled.childOrderIds[0]}`).waitFor();
      await cancelCard.getByText('取消订单').click();
      await page.getByText(`是否将订单号${cancelled.parentOrderId}取消`).waitFor();
      // Starts listening before the tap and is awaited after it. Awaiting it here would block for
      // good, and starting after the tap could miss the request.
      const cancelBody = nextBody(page, '/bvorder/a/client/cancel.do');
      await page.getByRole('button', { name: '确定' }).click();
      assert.equal((await cancelBody).parentOrderId, cancelled.parentOrderId);
      await page.getByText('订单取消成功').waitFor();
      await cardOf(page, String(cancelled.childOrderIds[0])).getByText('已取消').waitFor();

      await cardOf(page, String(paid.childOrderIds[0])).getByText('去支付').click();
      await visibleTestId(page, 'pay.types').waitFor();
      // The balance may not be selectable as soon as the sheet appears. An absent aria-disabled
      // attribute counts as enabled, as does any value other than 'true'.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="pay.type.YE"]')).some(
          (node) => node.getAttribute('aria-disabled') !== 'true',
        ),
      );
      await visibleTestId(page, 'pay.type.YE').click();
      await visibleTestId(page, 'pay.submit').click();
      await visibleTestId(page, 'pay.keypad').waitFor();
      const payBody = nextBody(page, '/bvsettleaccount/a/bvpay/app.do');
      for (const digit of '123456') await visibleTestId(page, `pay.keypad.key.${digit}`).click();
      // The payment is made for the parent order, although the card was found by a child id.
      assert.equal((await payBody).orderId, paid.parentOrderId);
      await page.getByText('订单支付已成功').waitFor();
      await visibleTestId(page, 'orderListIndex').waitFor();
      await cardOf(page, String(paid.childOrderIds[0])).getByText('已付款').waitFor();
      // The list loaded after the payment must still show the other order as cancelled, so the two
      // changes stay with their own orders.
      await cardOf(page, String(cancelled.childOrderIds[0])).getByText('已取消').waitFor();
    }));
});

/**
 * Read once while the module loads, so a missing file stops the run before a test starts. Both
 * vouchers send these same bytes under different names.
 */
const PICTURE = readFileSync(path.join(__dirname, '..', 'src', 'view', 'image', 'icon-add.png'));

/** Taps a voucher slot and answers the album with a picture. */
async function pickVoucher(page: Page, slot: string, name: string) {
  // Registered before the tap, since the chooser can open at once and its event is not repeated
  // for a later listener.
  const chooser = page.waitForEvent('filechooser');
  await visibleTestId(page, `afterSale.slot.${slot}.pick`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  // Waiting for the picture keeps two uploads from overlapping when the helper is called for one
  // slot after another.
  await visibleTestId(page, `afterSale.slot.${slot}.picture`).waitFor();
}

describe('after-sale', () => {
  test('applies with two pictures, one request however fast the taps, and shows the case', () =>
    withApp(async (app) => {
      const page = await openOrderTab(app);
      await cardOf(page, '810000000601').waitFor();
      // No control of the app opens the form; the test opens it as a developer would.
      await page.evaluate(() =>
        (window as unknown as { __brelvoTest: Record<string, () => void> }).__brelvoTest[
          'openAfterSale.8100000006'
        ](),
      );
      await visibleTestId(page, 'afterSale').waitFor();
      // Applies with nothing filled in first: the missing vouchers are reported and the form stays
      // open for the rest of the test.
      await visibleTestId(page, 'afterSale.apply').click();
      await page.getByText('请上传凭证').waitFor();

      await pickVoucher(page, 'A01', 'damp.png');
      await pickVoucher(page, 'A02', 'torn.png');
      // A picture on show is not taken as proof that its slot is ready, so the label is awaited as
      // well, and for both slots together, before the form is filled in further.
      await page.waitForFunction(() =>
        ['A01', 'A02'].every(
          (slot) =>
            document
              .querySelector(`[data-testid="afterSale.slot.${slot}"]`)
              ?.getAttribute('aria-label') === 'status 1',
        ),
      );
      await visibleTestId(page, 'afterSale.amount').fill('20');
      await visibleTestId(page, 'afterSale.reason').click();
      await visibleTestId(page, 'afterSale.reason.option.1').click();
      assert.ok((await pageWidth(page)) <= 390);
      await screenshot(page, 'orders-after-sale-form');

      const slow = await holdRequests(page, '/bvorder/a/client/exception/sign.do');
      await visibleTestId(page, 'afterSale.apply').dblclick();
      // A third tap, separate from the double tap, also has to be ignored while the request is
      // held.
      await visibleTestId(page, 'afterSale.apply').click();
      assert.equal(slow.count(), 1);
      // Set up before the release so that the reply cannot slip past; its body holds the id needed
      // below.
      const answer = page.waitForResponse('**/client/exception/sign.do');
      await slow.release();
      const reply = (await (await answer).json()) as { success: boolean; data: string };
      assert.equal(reply.success, true);
      await page.getByText('申请售后成功').waitFor();
      assert.equal(slow.count(), 1);

      // The data of the reply is the id of the new case, which opens the detail of exactly the
      // case just made.
      await openRoute(page, 'orderAfterListItemDetail', { complaintId: reply.data });
      await visibleTestId(page, 'afterSaleDetail.status').getByText('未处理').waitFor();
      assert.equal(
        await visibleTestId(page, 'afterSaleDetail.child').textContent(),
        '810000000601',
      );
      await visibleTestId(page, 'afterSaleDetail.picture.1').waitFor();
      // Builds the ids from the row names, 'size' becoming 'afterSaleDetail.size', for the same
      // baseline check as in the order detail.
      const values = ['size', 'complaint', 'child', 'time'].map((row) => `afterSaleDetail.${row}`);
      assert.deepEqual(await offBaseline(page, values), {});
      await screenshot(page, 'orders-after-sale-detail');
    }));
});
