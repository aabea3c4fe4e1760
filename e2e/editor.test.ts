/*
 * Drives the carton editor the way a buyer does, from the home list through a shop product to a
 * new cart line and then to checkout. The path first enters sizes and a quantity and keeps the
 * resulting figures as a reference. It then tries a length that is refused, goes back to the good
 * one and expects the same figures again. `typeKeys` does the slow, checked typing and calls
 * `figures` around each keystroke. The cart is counted through the page's own cookies, so the
 * login has to come first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertInWindow,
  cartLines,
  registerStandIn,
  screenshot,
  seedLogin,
  visibleTestId,
  withPage,
} from './harness';

/**
 * Called at load so that its hooks are registered for the file. The getter it returns throws until
 * the `before` hook has launched the browser, so call `browser()` inside a test.
 */
const browser = registerStandIn();

const valueOf = (page: Page, testId: string) => visibleTestId(page, testId).inputValue();
const textOf = async (page: Page, testId: string) =>
  ((await visibleTestId(page, testId).textContent()) ?? '').trim();

/** What the editor shows as its outcome: raw sheet, sheets, area and amount. */
async function figures(page: Page) {
  return {
    raw: `${await valueOf(page, 'editor.raw.length')}x${await valueOf(page, 'editor.raw.width')}`,
    sheets: await valueOf(page, 'editor.sheets'),
    area: await textOf(page, 'editor.totalArea'),
    amount: await textOf(page, 'editor.pay.amount'),
  };
}

/**
 * Types into a field key by key. With `changing`, each keystroke must change what the editor
 * shows; the figures after every keystroke are returned.
 */
async function typeKeys(
  page: Page,
  testId: string,
  text: string,
  { changing = false, replacing = false } = {},
) {
  const seen = [];
  await visibleTestId(page, testId).click();
  // The length can be replaced but never emptied: select it and type over it.
  if (replacing) await page.keyboard.press('Control+A');
  // `typed` is the value expected in the field, not just the new keys: with "2" already there,
  // typing "0" waits for "20". After a select-all it starts from nothing.
  let typed = replacing ? '' : await valueOf(page, testId);
  for (const key of text) {
    // Taken before the key goes down; read afterwards, it could already hold the new figures and
    // the wait below would never end.
    const before = JSON.stringify(await figures(page));
    await page.keyboard.type(key);
    typed += key;
    await page.waitForFunction(
      ([id, wanted]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (node) => (node as HTMLInputElement).value === wanted,
        ),
      [testId, typed] as const,
    );
    if (changing) {
      await page.waitForFunction(
        ([previous]) => {
          const shown = (id: string) =>
            Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
              (node) => (node as HTMLElement).offsetParent !== null,
            ) as HTMLInputElement | undefined;
          // Compared as JSON text with what `figures` returned, so keys, their order and the
          // trimming must match it. A difference in shape would end the wait at once, with nothing
          // changed on screen.
          const now = {
            raw: `${shown('editor.raw.length')?.value}x${shown('editor.raw.width')?.value}`,
            sheets: shown('editor.sheets')?.value,
            area: shown('editor.totalArea')?.textContent?.trim(),
            amount: shown('editor.pay.amount')?.textContent?.trim(),
          };
          return JSON.stringify(now) !== previous;
        },
        [before] as const,
      );
    }
    seen.push(await figures(page));
  }
  return seen;
}

test('from home to a cart line and to checkout through the carton editor', () =>
  withPage(browser(), 'home.manufacturer.0', async (app) => {
    await seedLogin(app);
    const { page } = app;
    const linesBefore = (await cartLines(page)).length;

    await page.locator('[data-testid$=".name"]:visible', { hasText: '华丰' }).first().click();
    await page
      .locator('[data-testid^="shop.product."][data-testid$=".title"]:visible', {
        hasText: 'K3K三层纸板',
      })
      .first()
      .click();
    await visibleTestId(page, 'groupDetail.buy').click();
    await visibleTestId(page, 'editor').waitFor();
    assert.match(await textOf(page, 'editor.title'), /K3K三层纸板/);

    await typeKeys(page, 'editor.size.length', '30');
    await typeKeys(page, 'editor.size.width', '20');
    await typeKeys(page, 'editor.size.height', '2');
    // The height goes from 2 to 20, and this keystroke alone has to move the shown figures.
    await typeKeys(page, 'editor.size.height', '0', { changing: true });
    const byQuantity = await typeKeys(page, 'editor.quantity', '200', { changing: true });
    // Three keystrokes pass through 2, 20 and 200, so three different sheet counts are expected.
    assert.equal(new Set(byQuantity.map((seen) => seen.sheets)).size, byQuantity.length);
    // The snapshot after the last key, at quantity 200. Its area follows from the raw sheet: 1.035
    // m × 0.404 m = 0.41814 m², times 200 is 83.628 m²; times 3.5 is 292.698, shown as 292.7.
    const good = byQuantity[byQuantity.length - 1];
    // 30×20×20 ordinary box, three layers: 103.5 × 40.4 cm, 200 sheets, at the start price 3.5.
    assert.deepEqual(good, {
      raw: '103.5x40.4',
      sheets: '200',
      area: '83.628m²',
      amount: '￥292.7',
    });
    await screenshot(page, 'editor-filled');

    // A box too long for the product's sheet range cannot be ordered: the range message says why.
    await typeKeys(page, 'editor.size.length', '150', { replacing: true });
    await visibleTestId(page, 'editor.pay.cart').click();
    await page.getByTestId('message.title').filter({ hasText: '下料规格错误' }).waitFor();
    await screenshot(page, 'editor-range-error');
    await typeKeys(page, 'editor.size.length', '30', { replacing: true });
    // The refused order must leave the other fields alone: with only the length put back, the
    // outcome equals the earlier one exactly.
    assert.deepEqual(await figures(page), good);

    await visibleTestId(page, 'editor.pay.cart').click();
    await page.getByTestId('message.title').filter({ hasText: '添加购物车成功' }).waitFor();
    assert.equal((await cartLines(page)).length, linesBefore + 1);

    // The add starts the next item afresh; this one goes straight to checkout.
    await page.waitForFunction(() => {
      // Typing before the form has emptied would add to the old value or be wiped with it, so wait
      // for the shown length field to be blank.
      const field = Array.from(
        document.querySelectorAll('[data-testid="editor.size.length"]'),
      ).find((node) => (node as HTMLElement).offsetParent !== null) as HTMLInputElement | undefined;
      return field?.value === '';
    });
    for (const [field, text] of [
      ['editor.size.length', '30'],
      ['editor.size.width', '20'],
      ['editor.size.height', '20'],
      ['editor.quantity', '200'],
    ] as const) {
      await visibleTestId(page, field).click();
      await page.keyboard.type(text);
    }
    await assertInWindow(page, 'editor.pay');
    await visibleTestId(page, 'editor.pay.buy').click();
    await visibleTestId(page, 'header.orderAddressIndexHead').waitFor();
  }));
