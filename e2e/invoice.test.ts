/*
 * Drives the invoice title and invoice application screens in a browser page, finding elements by
 * test id or exact text and judging them by what they show. The tests log in with seeded data and
 * open a route by name; the application tests then pick a title, fill in the goods and apply, and
 * two of them go back to read the limit that is left. Where duplicate requests matter, a delayed
 * reply with a counter is set up before the tap and read after the outcome is on screen. Set up
 * any later, it could miss the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertFitsWindow,
  assertInWindow,
  assertTitleCentred,
  delayReplies,
  fittedShot,
  openRoute,
  registerStandIn,
  screenshot,
  seedLogin,
  visibleTestId,
  withPage,
} from './harness';

const browser = registerStandIn();

/**
 * Long enough for the second tap of a double tap to arrive while the first request is unanswered,
 * and well short of the 5000 ms after which the application form stops waiting.
 */
const REPLY_DELAY_MS = 1200;
const SETTLE = '/bvsettleaccount/a';
/**
 * Prefixes the path, so '/invoice/apply.do' becomes '/bvsettleaccount/a/invoice/apply.do'. It
 * resolves to a function that gives the number of requests seen, so await it before the tap and
 * call it afterwards.
 */
const delayed = (path: string) => delayReplies(SETTLE + path, REPLY_DELAY_MS);

/**
 * The exact match keeps a longer sentence containing the text from passing as the message.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/**
 * The name matches as a substring, and first() takes the earliest match in document order, so a
 * card comes before anything nested in it whose id has the same prefix. count() on this locator is
 * therefore 0 or 1.
 */
const titleCard = (page: Page, name: string) =>
  page.locator('[data-testid^="titleList.title."]:visible', { hasText: name }).first();

/** Chooses "专票" and takes the first saved title into the application form. */
async function pickFirstTitle(page: Page): Promise<void> {
  await visibleTestId(page, 'application.type.2').click();
  await visibleTestId(page, 'application.pick.选择').click();
  await titleCard(page, '东莞市美嘉印刷有限公司').click();
  // The form is filled some time after the tap. The check reads the value property, because the
  // content of an input is not part of its text, and typing goods before this point could race
  // with the title being taken over.
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll<HTMLInputElement>('[data-testid="application.companyName"]'),
    ).some((input) => input.value === '东莞市美嘉印刷有限公司'),
  );
}

/**
 * Unit price and quantity are fixed at 2.5 and 40, which makes 100, the amount the accepted
 * applications use. fill replaces what a field holds, so the helper can run again on the same form
 * with another amount.
 */
async function fillGoods(page: Page, invoiceAmount: string): Promise<void> {
  for (const [field, value] of [
    ['goodsSpec', '三层瓦楞纸箱'],
    ['goodsUnitPrice', '2.5'],
    ['goodsQuantity', '40'],
    ['invoiceAmount', invoiceAmount],
  ]) {
    await visibleTestId(page, `application.${field}`).fill(value);
  }
}

/** From the invoice limits to the application at the first manufacturer, title picked. */
async function openApplication(page: Page): Promise<void> {
  await openRoute(page, 'invoiceLimitIndex');
  await visibleTestId(page, 'invoiceLimit.row.0').click();
  await visibleTestId(page, 'invoices.apply').click();
  await pickFirstTitle(page);
}

/** Back from the invoices to the limits, which show what is left at the first manufacturer. */
async function limitLeft(page: Page, left: string): Promise<void> {
  // The form has to be gone first, or the back tap could act while the application is still
  // mounted.
  await page.getByTestId('application').waitFor({ state: 'detached' });
  await visibleTestId(page, 'header.back').click();
  // Polls for the exact text instead of reading it once, since the row may show the earlier figure
  // until the limits have loaded again.
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('[data-testid="invoiceLimit.row.0.surplus"]')).some(
        (node) => node.textContent === text,
      ),
    left,
  );
}

/**
 * Keys are the endings of the test ids. Fields left out keep their content, which lets the edit
 * test change the company name alone.
 */
async function fillTitle(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(fields)) {
    await visibleTestId(page, `titleForm.${field}`).fill(value);
  }
}

describe('invoice titles', () => {
  test('adds, edits and deletes a title, one request per double tap', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openRoute(page, 'issuebillListIndex');
      await titleCard(page, '东莞市美嘉印刷有限公司').waitFor();
      await fittedShot(page, 'invoice-titles');

      await visibleTestId(page, 'titleList.add').click();
      await visibleTestId(page, 'titleForm.save').waitFor();
      await assertInWindow(page, 'titleForm.save');
      await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
      // count() does not wait, so this zero means something only after the waits above have shown
      // that the form is up and loaded.
      assert.equal(await visibleTestId(page, 'titleForm.delete').count(), 0);
      await assertTitleCentred(page);
      await fillTitle(page, {
        companyName: '佛山市新辉包装有限公司',
        taxNumber: '91440600MA4X7YXX3Q',
        telephone: '0757-88001234',
        consignee: '陈明',
        contactWay: '13700000000',
        consigneeAddressDetail: '南海区桂城1号',
      });
      await fittedShot(page, 'invoice-title-form-add');
      const adds = await delayed('/invoice/title/add.do');
      // Both taps fall within the delayed reply, so a form that did not block the second one would
      // raise the count to 2.
      await visibleTestId(page, 'titleForm.save').dblclick();
      await message(page, '抬头添加成功');
      assert.equal(await adds(), 1);
      await titleCard(page, '佛山市新辉包装有限公司').waitFor();

      await titleCard(page, '佛山市新辉包装有限公司').locator('[data-testid$=".edit"]').click();
      await page.getByText('修改抬头', { exact: true }).waitFor();
      await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
      // inputValue reads at once; the wait for the overlay to go comes first so that the saved
      // title is already in the form.
      assert.equal(
        await visibleTestId(page, 'titleForm.companyName').inputValue(),
        '佛山市新辉包装有限公司',
      );
      await assertTitleCentred(page);
      await screenshot(page, 'invoice-title-form-edit');
      await fillTitle(page, { companyName: '佛山市新辉彩印有限公司' });
      const modifies = await delayed('/invoice/title/modify.do');
      await visibleTestId(page, 'titleForm.save').dblclick();
      await message(page, '抬头修改成功');
      assert.equal(await modifies(), 1);
      await titleCard(page, '佛山市新辉彩印有限公司').waitFor();

      await titleCard(page, '佛山市新辉彩印有限公司').locator('[data-testid$=".edit"]').click();
      await visibleTestId(page, 'titleForm.delete').waitFor();
      await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
      const deletes = await delayed('/invoice/title/delete.do');
      await visibleTestId(page, 'titleForm.delete').dblclick();
      await message(page, '抬头删除成功');
      assert.equal(await deletes(), 1);
      await visibleTestId(page, 'titleList.head').waitFor();
      await titleCard(page, '东莞市美嘉印刷有限公司').waitFor();
      // The waits for the list head and for a title that was not deleted come first. Without them
      // a count of 0 could just mean that the list was not drawn yet.
      assert.equal(await titleCard(page, '佛山市新辉彩印有限公司').count(), 0);
    }));

  test('a search that finds nothing shows "暂无数据"', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openRoute(page, 'issuebillListIndex');
      await titleCard(page, '东莞市美嘉印刷有限公司').waitFor();
      const box = visibleTestId(page, 'titleList.search.input');
      await box.click();
      await box.fill('没有这家');
      const searches = await delayed('/invoice/title/list/search.do');
      // The second Enter comes while the first search is still waiting for its reply, and must not
      // start another.
      await box.press('Enter');
      await box.press('Enter');
      await visibleTestId(page, 'titleList.empty').waitFor();
      assert.equal(await searches(), 1);
      await visibleTestId(page, 'titleList.search.cancel').click();
      await visibleTestId(page, 'titleList.empty').waitFor();
    }));
});

describe('invoices', () => {
  test('applies with a picked title, then finds the invoice in the list and its detail', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openRoute(page, 'invoiceLimitIndex');
      await visibleTestId(page, 'invoiceLimit.row.0').waitFor();
      await fittedShot(page, 'invoice-limits');
      await visibleTestId(page, 'invoiceLimit.row.0').click();
      await visibleTestId(page, 'invoiceTabs.list.0.item.0').waitFor();
      await screenshot(page, 'invoice-list');

      await assertInWindow(page, 'invoices.apply');
      await visibleTestId(page, 'invoices.apply').click();
      await pickFirstTitle(page);
      await fillGoods(page, '100');
      await assertFitsWindow(page);
      await assertInWindow(page, 'application.apply');
      await screenshot(page, 'invoice-application');
      const applications = await delayed('/invoice/apply.do');
      await visibleTestId(page, 'application.apply').dblclick();
      await message(page, '开票申请成功');
      assert.equal(await applications(), 1);

      // The list has been rebuilt: the new application is first.
      const first = visibleTestId(page, 'invoiceTabs.list.0.item.0');
      // The card that was first before the application has the same test id, so the amount and the
      // status are awaited together before the card is read and opened.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="invoiceTabs.list.0.item.0"]')).some(
          (card) => card.textContent?.includes('100') && card.textContent.includes('已申请'),
        ),
      );
      assert.match((await first.textContent()) ?? '', /增值税专用发票/);
      await first.click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="invoiceDetail.status"]')).some(
          (node) => node.textContent === '已申请',
        ),
      );
      assert.equal(
        await visibleTestId(page, 'invoiceDetail.goods.goodsSpec').textContent(),
        '三层瓦楞纸箱',
      );
      assert.equal(
        await visibleTestId(page, 'invoiceDetail.invoice.invoiceType').textContent(),
        '增值税专用发票',
      );
      await fittedShot(page, 'invoice-detail');
    }));

  test('an amount that is no plain positive figure of at most two places is refused and takes nothing', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openApplication(page);
      const amount = visibleTestId(page, 'application.invoiceAmount');
      assert.equal(await amount.inputValue(), '');
      assert.equal(await amount.getAttribute('placeholder'), '请输入金额');
      // Sends one key at a time, so whatever the field does on a keystroke runs for '1', '10' and
      // '100'; fill would set the text in one step.
      await amount.pressSequentially('100');
      assert.equal(await amount.inputValue(), '100');
      // The first two have three decimal places. The last two are numbers to JavaScript, 1000 and
      // 16, so a check that merely converted the text would let them through.
      for (const typed of ['100.555', '0.001', '1e3', '0x10']) {
        await fillGoods(page, typed);
        // The field keeps the text as typed; the refusal comes on applying.
        assert.equal(await amount.inputValue(), typed);
        await visibleTestId(page, 'application.apply').click();
        const why = page.getByText('开票金额须为正数，最多两位小数', { exact: true });
        await why.waitFor();
        await page.getByText('开票申请失败', { exact: true }).waitFor();
        // The message must vanish before the next round, or its wait would be met by the message
        // left over from this one.
        await why.waitFor({ state: 'hidden' });
      }
      await fillGoods(page, '100');
      await visibleTestId(page, 'application.apply').click();
      await message(page, '开票申请成功');
      // Four refusals and one application of 100 leave the same figure as the single application
      // in the late answer test, so the refused amounts took nothing from the limit.
      await limitLeft(page, '12700');
    }));

  test('an application answered after its time-out goes once and its late success is taken', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await openApplication(page);
      await fillGoods(page, '100');
      // Later than the form's 5000 ms race.
      const applications = await delayReplies(`${SETTLE}/invoice/apply.do`, 7000);
      // The reply is due at 7000 ms and the form gives up waiting at 5000 ms, which leaves about
      // 2000 ms for the second tap below to find the first request still open.
      await visibleTestId(page, 'application.apply').click();
      await message(page, '开票申请处理中');
      await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
      await visibleTestId(page, 'application.apply').click();
      await message(page, '开票申请成功');
      // The success shown belongs to the first request: the second tap sent none of its own.
      assert.equal(await applications(), 1);
      await visibleTestId(page, 'invoiceTabs.list.0.item.0').waitFor();
      await limitLeft(page, '12700');
    }));

  test('a refused application keeps the form and says why', () =>
    withPage(browser(), 'tabs.home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      // Opens the form directly, with no invoice type chosen and no title picked, so applying has
      // to fail on the type.
      await openRoute(page, 'issuebillIndex', { customerId: 'c1001' });
      await visibleTestId(page, 'application.apply').click();
      await message(page, '开票申请失败');
      await page.getByText('请选择发票类型', { exact: true }).waitFor();
      // The apply button is still visible, so the buyer can correct the form and try again.
      await visibleTestId(page, 'application.apply').waitFor();
    }));
});
