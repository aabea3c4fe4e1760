import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  assertTitleCentred,
  delayReplies,
  openDetail,
  openDetailLoggedIn,
  openRoute,
  openShop,
  openTabLoggedIn,
  PHONE,
  registerStandIn,
  requestsTo,
  seedLogin,
  visibleTestId,
  withPage,
} from './harness';

// How the built screens hold up as a buyer on a phone uses them: the window width, the card
// slide, the back key over sheets, the pull on the web, slow replies and repeated taps.

const browser = registerStandIn();

const PATHS = {
  adPictures: '/bvmarketing/a/AdPicController/selectPicByAdPicPlace.do',
  manufacturers: '/bvorganization/a/manufacturer/list.do',
  productCheck: '/bvorder/a/place/param/check.do',
  cartAdd: '/bvorder/a/shopping/cart/add.do',
} as const;

/** The stand-in's first manufacturer and the group-buy product the paths below buy. */
const SHOP = '华丰';
const PRODUCT = 'K3K三层纸板';

const withHome = (run: (app: AppPage) => Promise<void>) =>
  withPage(browser(), 'home.manufacturer.0', run);

/** The widest the page has become: wider than the window means it scrolls sideways. */
const documentWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, window.innerWidth),
  );

/** The back arrow of the screen on top: the last one in the page, covered screens come first. */
const pressBack = (page: Page) =>
  page.locator('[data-testid="header.back"]:visible').last().click();

/** Waits until the screen with this test id has slid fully into the window. */
const settled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
    return node !== undefined && Math.round(node.getBoundingClientRect().left) === 0;
  }, testId);

/** Types box length, width, height and count into the editor, key by key. */
async function typeItem(page: Page, values: readonly string[]) {
  const fields = [
    'editor.size.length',
    'editor.size.width',
    'editor.size.height',
    'editor.quantity',
  ];
  for (const [i, field] of fields.entries()) {
    await visibleTestId(page, field).click();
    await page.keyboard.type(values[i]);
  }
}

describe('window width', () => {
  test('every built screen keeps to the 390 px window', () =>
    withHome(async (app) => {
      await seedLogin(app);
      const { page } = app;
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      const widths: Record<string, number> = { home: await documentWidth(page) };

      await page.getByTestId('home.searchEntry').click();
      await page.getByTestId('search.input').fill('K3K');
      await page.getByTestId('search.input').press('Enter');
      await visibleTestId(page, 'search.group.0').waitFor();
      await settled(page, 'search');
      widths.search = await documentWidth(page);
      await pressBack(page);

      await openShop(page, SHOP);
      await settled(page, 'shop');
      widths.shop = await documentWidth(page);
      await openDetail(page, PRODUCT);
      await settled(page, 'groupDetail');
      widths.detail = await documentWidth(page);

      await visibleTestId(page, 'groupDetail.buy').click();
      await visibleTestId(page, 'editor').waitFor();
      await settled(page, 'editor');
      widths.editor = await documentWidth(page);
      // A raw length past the buyer's equipment range: the warning leads to the range screen.
      await typeItem(page, ['60', '53', '20', '200']);
      await visibleTestId(page, 'editor.pay.cart').click();
      await page.getByTestId('message.title').filter({ hasText: '下料规格错误' }).waitFor();
      widths.editorMessage = await documentWidth(page);
      await page.getByTestId('message').click();
      await visibleTestId(page, 'equipment').waitFor();
      await settled(page, 'equipment');
      widths.equipment = await documentWidth(page);
      const save = await visibleTestId(page, 'equipment.widthMax').boundingBox();
      assert.ok(
        save && save.x + save.width <= PHONE.width,
        `the 最大 input ends at ${save ? save.x + save.width : '?'}`,
      );

      const wide = Object.entries(widths).filter(([, width]) => width > PHONE.width);
      assert.deepEqual(wide, []);
    }));
});

describe('look', () => {
  test('inputs show no browser focus ring; tab titles clear the bottom edge, grey unless chosen', () =>
    withHome(async ({ page }) => {
      const titles = await page.evaluate(() =>
        ['tabs.home', 'tabs.mine'].map((id) => {
          const title = document.querySelector(`[data-testid="${id}"] div[dir="auto"]`);
          const box = title?.getBoundingClientRect();
          return {
            colour: title ? getComputedStyle(title).color : '',
            gap: box ? window.innerHeight - box.bottom : -1,
          };
        }),
      );
      assert.ok(
        titles.every((title) => title.gap >= 2),
        `gaps ${titles.map((t) => t.gap)}`,
      );
      // The chosen tab's title is red; the others take the grey of their icons.
      assert.deepEqual(
        titles.map((title) => title.colour),
        ['rgb(244, 67, 54)', 'rgb(125, 131, 140)'],
      );

      await page.getByTestId('home.searchEntry').click();
      const input = page.getByTestId('search.input');
      await input.focus();
      assert.equal(await input.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
    }));
});

describe('header titles', () => {
  /** How a screen of a header kind is reached: a route by its key, or a tab of the frame. */
  type Opening = { route: string; params?: object } | { tab: string };

  /** Every header kind a screen shows with its title in the middle. */
  const CENTRED: [kind: string, Opening][] = [
    ['cartShopHead', { route: 'cartShopIndex' }],
    ['cartShopComponentHead', { tab: 'shoppingcart' }],
    ['orderAddressIndexHead', { route: 'orderAddressIndex' }],
    ['orderListHead', { route: 'orederListIndex' }],
    ['orderListComponentHead', { tab: 'shoppinggroup' }],
    ['userAddressIndexHead', { route: 'userAddressIndex' }],
    ['userAddressAddIndexHead', { route: 'userAddressAdd' }],
    [
      'userCertificationIndexHead',
      { route: 'userCertificationIndex', params: { CompanyCation: 0 } },
    ],
    ['userCertificationResultIndexHead', { route: 'userCertificationResultIndex' }],
    ['userLoginHead', { route: 'userLoginIndex' }],
    ['userPrinttingParamIndexHead', { route: 'userPrinttingParamIndex' }],
    ['userRegisteredHead', { route: 'userRegisteredIndex' }],
    ['redenvelopeIndexHead', { route: 'redenvelopecogroupdetali' }],
    ['userBalanceIndexIndexHead', { route: 'balanceIndex' }],
    ['userBalanceIndexDetailHead', { route: 'balanceDetailIndex' }],
    ['userBalanceRechargeIndexHead', { route: 'balanceRechargeIndex' }],
    ['invoiceLimitIndexHead', { route: 'invoiceLimitIndex' }],
    ['invoiceGainheadIndex', { route: 'issuebillHeadIndex' }],
    ['invoiceIssueBillIndex', { route: 'issuebillIndex' }],
    ['userBilldeadlineIndex', { route: 'billdeadlineIndex' }],
    ['userBilldeadlineDetailIndex', { route: 'billdeadlineDeadIndex' }],
    ['cooperationindexHead', { route: 'cooperationIndex' }],
    ['userProtocolHead', { route: 'userProtocolIndex' }],
    ['userPrivacyIndexHead', { route: 'userPrivacyIndex' }],
    ['userSafetyFunctionListIndexHead', { route: 'userSafetyFunctionList' }],
    // Last: for a buyer without equipment settings the editor soon asks for them in an alert.
    ['orederEditParamIndexHead', { route: 'orederEditParamIndex' }],
  ];

  /** Every header kind a screen shows with its title at the left. */
  const LEFT: [kind: string, Opening][] = [
    ['orderFilterHead', { route: 'orderFilterIndex' }],
    [
      'orederListItemDetailHead',
      { route: 'orderListItemDetail', params: { childOrderIds: '810000000201' } },
    ],
    ['userPasswordIndexHead', { route: 'userPasswordIndex' }],
    ['userPayPasswordIndexHead', { route: 'userPaypasswordIndex' }],
    ['invoiceHeadIndexHead', { route: 'invoiceIndex' }],
    ['invoiceLimitDetailHead', { route: 'invoiceDetailIndex' }],
    ['usergeomapIndexHead', { route: 'map' }],
    ['invoiceAllIndexHead', { route: 'invoiceAllIndex' }],
    ['usergeomapNotLocationIndexHead', { route: 'geomapPositionIndex' }],
  ];

  /** Opens the screen from the tab frame and waits for its header. */
  async function open(page: Page, kind: string, opening: Opening) {
    await openRoute(page, 'root');
    if ('tab' in opening) await page.getByTestId(`tabs.${opening.tab}`).click();
    else await openRoute(page, opening.route, opening.params);
    await visibleTestId(page, `header.${kind}`).waitFor();
  }

  /**
   * How far the left title's text starts right of what is drawn before it in the bar: the back
   * arrow's picture where there is one, else the window's edge.
   */
  const leftClearance = (page: Page, kind: string) =>
    page.evaluate((id) => {
      const bar = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
      const title = bar?.querySelector('[data-testid="header.title"]');
      if (!bar || !title) return null;
      const text = document.createRange();
      text.selectNodeContents(title);
      const arrow = bar.querySelector('[data-testid="header.back"] img');
      return text.getBoundingClientRect().left - (arrow?.getBoundingClientRect().right ?? 0);
    }, `header.${kind}`);

  test('a centred title sits in the middle of the window, whatever stands beside it', () =>
    withHome(async (app) => {
      await seedLogin(app);
      const { page } = app;
      const offCentre: string[] = [];
      for (const [kind, opening] of CENTRED) {
        await open(page, kind, opening);
        await assertTitleCentred(page).catch((error: Error) =>
          offCentre.push(`${kind}: ${error.message}`),
        );
      }
      assert.deepEqual(offCentre, []);
    }));

  test('a left title keeps clear of the back arrow and of the window edge', () =>
    withHome(async (app) => {
      await seedLogin(app);
      const { page } = app;
      const cramped: Record<string, number | null> = {};
      for (const [kind, opening] of LEFT) {
        await open(page, kind, opening);
        const clearance = await leftClearance(page, kind);
        if (clearance === null || clearance < 12) cramped[kind] = clearance;
      }
      assert.deepEqual(cramped, {});
    }));

  /** Whether a header is drawn for the buyer to see, not only standing transparent in the page. */
  const headerShown = (page: Page, kind: string) =>
    page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((bar) =>
          bar.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      `header.${kind}`,
      { timeout: 5000 },
    );

  for (const [kind, where, reach] of [
    [
      'userFixedHead',
      'the user centre',
      (app: AppPage) => openTabLoggedIn(app, 'mine', 'userIndex.menu'),
    ],
    [
      'groupShopDetailHead',
      'a product detail',
      (app: AppPage) => openDetailLoggedIn(app, SHOP, PRODUCT),
    ],
  ] as const) {
    test(`the title bar of ${where} shows once the page is scrolled to its end, centred`, () =>
      withHome(async (app) => {
        const page = await reach(app);
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        await page.mouse.wheel(0, 5000);
        await headerShown(page, kind).catch(() => assert.fail(`${kind} never shows`));
        await assertTitleCentred(page);
      }));
  }
});

describe('card slide', () => {
  /**
   * Samples, on every frame for a while, the sideways offsets of the page's moving views: a
   * card that slides shows offsets between the window's edges.
   */
  const sampleOffsets = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const started = performance.now();
          const step = () => {
            for (const node of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
              const transform = node.style.transform;
              const shift = /translateX\((-?[\d.]+)px\)/.exec(transform);
              if (shift) seen.push(Math.round(Number(shift[1])));
            }
            if (performance.now() - started < 1000) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
    );
  const slid = (offsets: number[]) =>
    offsets.some((offset) => Math.abs(offset) > 10 && Math.abs(offset) < PHONE.width - 10);

  test('a pushed screen slides in from the right and slides out on back', () =>
    withHome(async ({ page }) => {
      const entering = sampleOffsets(page);
      await page.locator('[data-testid$=".name"]:visible', { hasText: '华丰' }).first().click();
      assert.ok(slid(await entering), 'slid in');
      await visibleTestId(page, 'shop.product.0').waitFor();
      await settled(page, 'shop');

      const leaving = sampleOffsets(page);
      await pressBack(page);
      assert.ok(slid(await leaving), 'slid out');
    }));
});

describe('back key over a sheet', () => {
  test('closes the promotion sheet first; the next press asks whether to leave', () =>
    withHome(async ({ page }) => {
      await page.getByTestId('home.sort.promotion').click();
      await page.getByTestId('home.promotionSheet').waitFor();
      await page.goBack();
      await page.getByTestId('home.promotionSheet').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('alert').count(), 0);
      await page.goBack();
      await page.getByTestId('alert.title').filter({ hasText: '是否退出' }).waitFor();
    }));
});

describe('home list', () => {
  test('loads the carousel twice at start and once per sort, and keeps the chosen sort', () =>
    withHome(async ({ page }) => {
      await page.waitForFunction(
        () => document.querySelector('[data-testid^="home.swiper.slide."]') !== null,
      );
      // Two loads per build of the list: once when built and once for its first fetch. The
      // list is built once and rebuilt for the first position fix.
      const atStart = await requestsTo(PATHS.adPictures);
      assert.ok(atStart <= 4, `${atStart} loads at start`);
      const colourOf = (testId: string) =>
        page
          .getByTestId(testId)
          .locator('div')
          .first()
          .evaluate((node) => getComputedStyle(node).color);
      const chosenColour = await colourOf('home.sort.overall');
      const sorted = page.waitForResponse((reply) => reply.url().endsWith(PATHS.manufacturers));
      await page.getByTestId('home.sort.distance').click();
      await sorted;
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      assert.equal(await requestsTo(PATHS.adPictures), atStart + 1);
      // The head was not built anew: 距离最近 is still drawn as the chosen tab.
      assert.equal(await colourOf('home.sort.distance'), chosenColour);
      assert.notEqual(await colourOf('home.sort.overall'), chosenColour);
    }));

  test('a pull on the web reloads a list whose first load failed', () =>
    withPage(browser(), 'home', async ({ page }) => {
      // The first answer comes after the list's own time-out: the list shows it is empty.
      await delayReplies(PATHS.manufacturers, 9500);
      await page.reload();
      await visibleTestId(page, 'home.manufacturerList.empty').waitFor({ timeout: 20000 });
      await delayReplies(PATHS.manufacturers, 0);

      const list = await visibleTestId(page, 'home.manufacturerList').boundingBox();
      assert.ok(list);
      const x = list.x + list.width / 2;
      await page.mouse.move(x, list.y + 10);
      await page.mouse.down();
      await page.mouse.move(x, list.y + 120, { steps: 5 });
      await page.mouse.move(x, list.y + 260, { steps: 5 });
      await page.getByText('执行加载').waitFor();
      await page.mouse.up();
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
    }));
});

describe('one request per gesture, with a slow back end', () => {
  const tap = async (page: Page, testId: string, times: number) => {
    const target = visibleTestId(page, testId);
    for (let i = 0; i < times; i++) await target.click({ delay: 0 });
  };

  test('a double tap on 立即抢购 sends one product check and opens the editor once', () =>
    withHome(async (app) => {
      const page = await openDetailLoggedIn(app, SHOP, PRODUCT);
      await delayReplies(PATHS.productCheck, 1500);
      await tap(page, 'groupDetail.buy', 2);
      await visibleTestId(page, 'editor').waitFor();
      assert.equal(await requestsTo(PATHS.productCheck), 1);

      // The editor's footer: a triple tap on 加入购物车.
      await typeItem(page, ['30', '20', '20', '200']);
      await tap(page, 'editor.pay.cart', 3);
      await page.getByTestId('message.title').filter({ hasText: '添加购物车成功' }).waitFor();
      assert.equal(await requestsTo(PATHS.productCheck), 2);
      assert.equal(await requestsTo(PATHS.cartAdd), 1);
    }));

  test('a product check answered after the buyer left opens nothing', () =>
    withHome(async (app) => {
      const page = await openDetailLoggedIn(app, SHOP, PRODUCT);
      await delayReplies(PATHS.productCheck, 1500);
      const checked = page.waitForResponse((reply) => reply.url().endsWith(PATHS.productCheck));
      await visibleTestId(page, 'groupDetail.buy').click();
      await page.goBack();
      await visibleTestId(page, 'shop.product.0').waitFor();
      await checked;
      // Two frames after the reply: whatever it would open has been drawn by then.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      assert.equal(await page.locator('[data-testid="editor"]').count(), 0);
      await visibleTestId(page, 'shop.product.0').waitFor();
    }));
});
