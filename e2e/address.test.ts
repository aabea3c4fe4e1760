/*
 * Drives the address screens in a browser: the list, the add and edit form, two map pickers, the
 * prompt shown when the location is refused, and the address choice of an order. Most tests log in
 * first, then click through test ids and read the result from the page or from a request body.
 * Where repeated taps must lead to one request, the reply is held back so that the taps fall while
 * the first request is still open. Rows move when the default address changes, so the helpers look
 * them up by text or by the ending of a test id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  assertInWindow,
  assertTitleCentred,
  fittedShot,
  holdRequests,
  openRoute,
  registerStandIn,
  seedLogin,
  visibleTestId,
  withPage,
} from './harness';

/**
 * A function, called inside the test callbacks rather than here, so its value is looked up only
 * when a test runs.
 */
const browser = registerStandIn();

const barText = (page: Page) => visibleTestId(page, 'home.locationBar.text');

/**
 * Passes once one bar in the document, hidden ones included, has exactly this text. It therefore
 * does not show that the home screen is in front; a caller that needs this waits for `home` as
 * well.
 */
async function waitForBar(page: Page, text: string): Promise<void> {
  // The callback runs in the browser and cannot see Node variables, so the text travels as an
  // argument.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="home.locationBar.text"]')).some(
        (node) => node.textContent === wanted,
      ),
    text,
  );
}

describe('address list', () => {
  test('picks another address for the home position from the location bar', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      // The seeded address has to arrive first, or the click would act on whatever the bar held
      // before the login took effect.
      await waitForBar(page, '鸿福路200号第一国际A座1203');
      await barText(page).click();
      await visibleTestId(page, 'addressList.item.0.ticked').waitFor();
      // Opened from home, each of the three seeded rows has an edit button. The list opened from
      // an order shows none.
      assert.equal(await page.locator('[data-testid$=".edit"]:visible').count(), 3);
      await fittedShot(page, 'address-list-home');

      // Tapping the mark picks the address and closes the list. The bar's text could already match
      // on a hidden home screen, so the wait for a visible `home` is what proves the return.
      await visibleTestId(page, 'addressList.item.1.mark').click();
      await waitForBar(page, '凤凰第三工业区B栋一楼仓库');
      await visibleTestId(page, 'home').waitFor();
    }));
});

/** The visible rows of the address list, by their detail line. */
const rowDetails = (page: Page) =>
  page
    .locator('[data-testid^="addressList.item."][data-testid$=".detail"]:visible')
    .allTextContents();

/**
 * Expects the home screen in front and leaves the address list open with its first row shown, so
 * `rowDetails` can be read straight after.
 */
async function openAddressList(app: AppPage): Promise<void> {
  await seedLogin(app);
  await waitForBar(app.page, '鸿福路200号第一国际A座1203');
  await barText(app.page).click();
  await visibleTestId(app.page, 'addressList.item.0').waitFor();
}

/**
 * Reads the rows once without waiting, so the wanted row must already be on screen. The match is
 * on the whole detail line and the first one wins. With the details A, B, C, looking for B gives
 * 1, which the callers put into `addressList.item.1.edit`; this works because the ids count the
 * rows from 0 in display order.
 */
async function rowIndexOf(page: Page, detail: string): Promise<number> {
  const details = await rowDetails(page);
  const index = details.indexOf(detail);
  assert.ok(index >= 0, `no row "${detail}" in ${JSON.stringify(details)}`);
  return index;
}

describe('address form', () => {
  // The steps build on one another: the address added here is the one edited, made default and
  // finally deleted, so the list ends with the three rows it began with.
  test('adds an address by place search on the map, edits it, makes it default and deletes it', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await openAddressList(app);
      await assertInWindow(page, 'addressIndex.add');
      await visibleTestId(page, 'addressIndex.add').click();
      await visibleTestId(page, 'addressForm').waitFor();
      await assertTitleCentred(page);
      // Filled in before the map opens, so that reading the contact again after the pick shows the
      // form kept its input meanwhile.
      await visibleTestId(page, 'addressForm.contact').fill('赵六');
      await visibleTestId(page, 'addressForm.phoneNumber').fill('13712345678');

      await visibleTestId(page, 'addressForm.region').click();
      // The map centres on the fix and lists the places around it.
      await visibleTestId(page, 'mapPicker.nearby.0').waitFor();
      await visibleTestId(page, 'mapPicker.search').fill('彩虹');
      // Must be set up before the first tap, or that request would go out uncounted. While the
      // reply is held, the double click and the extra click make three taps on one pending search.
      const searches = await holdRequests(page, '/v3/place/text*');
      await visibleTestId(page, 'mapPicker.searchButton').dblclick();
      await visibleTestId(page, 'mapPicker.searchButton').click();
      // The results wait on the held reply; a second search would be out by now.
      await visibleTestId(page, 'mapPicker.search').waitFor();
      // Three taps, one request: the taps made during a running search are dropped.
      assert.equal(searches.count(), 1);
      // The result row clicked next is built from this reply, so waiting for it before the release
      // would never end.
      await searches.release();
      await visibleTestId(page, 'mapPicker.result.0').click();
      await page.getByText('【已选择】东莞市彩虹包装制品有限公司').waitFor();
      await fittedShot(page, 'address-map-pick');
      await visibleTestId(page, 'mapPicker.confirm').click();

      await visibleTestId(page, 'addressForm.regionText').waitFor();
      // The picked place comes back in two parts: province, city and street district go to the
      // region line, and the rest of the address to the detail field.
      assert.equal(
        await visibleTestId(page, 'addressForm.regionText').textContent(),
        '广东省东莞市南城街道',
      );
      assert.equal(
        await visibleTestId(page, 'addressForm.detailedAddress').inputValue(),
        '石鼓工业区石鼓路18号',
      );
      assert.equal(await visibleTestId(page, 'addressForm.contact').inputValue(), '赵六');
      // Not the default yet: the switch starts on.
      await visibleTestId(page, 'addressForm.default').click();
      await fittedShot(page, 'address-form-new');

      // Holding the reply keeps the save pending and the overlay up, so the later taps meet a form
      // that is still busy. The forced click skips Playwright's check that the button is
      // uncovered, which the overlay would otherwise make fail.
      const adds = await holdRequests(page, '/outuser/add/useraddress.do');
      await visibleTestId(page, 'addressForm.save').dblclick();
      // A third tap lands where the button was, under the overlay.
      await visibleTestId(page, 'addressForm.save').click({ force: true, timeout: 2000 });
      await visibleTestId(page, 'loadingOverlay').waitFor();
      assert.equal(adds.count(), 1);
      await adds.release();
      await page.getByText('地址添加成功').waitFor();
      // The success message does not prove that the list has been loaded again, and `rowIndexOf`
      // does not wait, so the new row is awaited here first.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid$=".detail"]')).some(
          (node) => node.textContent === '石鼓工业区石鼓路18号',
        ),
      );

      // Edit: a new note and the default switch.
      let row = await rowIndexOf(page, '石鼓工业区石鼓路18号');
      await visibleTestId(page, `addressList.item.${row}.edit`).click();
      await visibleTestId(page, 'addressForm.delete').waitFor();
      await assertTitleCentred(page);
      await visibleTestId(page, 'addressForm.note').fill('仓库后门');
      // The address was saved with the switch off, so a single tap turns it on.
      await visibleTestId(page, 'addressForm.default').click();
      await page.getByText('保存修改地址').click();
      await page.getByText('地址修改成功').waitFor();
      // The new default address comes first.
      await page
        .locator('[data-testid="addressList.item.0.detail"]:visible', {
          hasText: '石鼓工业区石鼓路18号',
        })
        .waitFor();
      await visibleTestId(page, 'addressList.item.0.default').waitFor();
      // Exactly one mark may remain, so the former default must have lost its own. The ending
      // `.default` also fits the form's switch, `addressForm.default`, which is why hidden nodes
      // are left out of the count.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid$=".default"]')).filter((node) =>
            node.checkVisibility(),
          ).length === 1,
      );

      // Delete, from the form.
      row = await rowIndexOf(page, '石鼓工业区石鼓路18号');
      // The index is looked up again because becoming the default moved the address to the top.
      await visibleTestId(page, `addressList.item.${row}.edit`).click();
      // The form was opened afresh from the list, so the note shown here comes from the saved
      // edit.
      assert.equal(await visibleTestId(page, 'addressForm.note').inputValue(), '仓库后门');
      const deletes = await holdRequests(page, '/outuser/delete/useraddress.do');
      await visibleTestId(page, 'addressForm.delete').dblclick();
      await visibleTestId(page, 'loadingOverlay').waitFor();
      // This tap may find nothing to hit and time out, which is no failure: what matters is that
      // it sends no second delete, and the count below settles that.
      await visibleTestId(page, 'addressForm.delete')
        .click({ force: true, timeout: 2000 })
        .catch(() => undefined);
      assert.equal(deletes.count(), 1);
      await deletes.release();
      await page.getByText('地址删除成功').waitFor();
      await visibleTestId(page, 'addressIndex').waitFor();
      // Looks through the whole document, so a hidden copy of the row also has to go before the
      // visible rows are counted.
      await page.waitForFunction(
        () =>
          !Array.from(document.querySelectorAll('[data-testid$=".detail"]')).some(
            (node) => node.textContent === '石鼓工业区石鼓路18号',
          ),
      );
      assert.equal((await rowDetails(page)).length, 3);
    }));
});

describe('map of an edited address', () => {
  test('stays on the stored position when the fix comes, searches around it once, and saves a place picked there', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await openAddressList(app);
      const row = await rowIndexOf(page, '凤凰第三工业区B栋一楼仓库');
      await visibleTestId(page, `addressList.item.${row}.edit`).click();
      await visibleTestId(page, 'addressForm.delete').waitFor();
      // Counting starts with the form open but the map not yet, so it covers the searches made
      // from opening the map onwards.
      let arounds = 0;
      page.on('request', (request) => {
        if (request.url().includes('/v3/place/around')) arounds += 1;
      });

      // The phone is located in Dongguan; the address lies in Shenzhen.
      await visibleTestId(page, 'addressForm.region').click();
      // This Shenzhen place can head the list only if the search ran around the stored address; a
      // search around the phone's position in Dongguan would list other places.
      await page
        .locator('[data-testid="mapPicker.nearby.0"]:visible', {
          hasText: '深圳市宝安恒通纸业有限公司',
        })
        .waitFor();
      // Longitude comes first, then latitude. The centre is read after the results are in, to show
      // that the phone's position did not pull the map away.
      assert.equal(
        await visibleTestId(page, 'mapPicker.map.centre').textContent(),
        '113.883200,22.556100 · 11',
      );
      // A second search would mean that the map had moved to the phone's position and asked again
      // from there.
      assert.equal(arounds, 1);

      await visibleTestId(page, 'mapPicker.nearby.0').click();
      await visibleTestId(page, 'mapPicker.confirm').click();
      await page
        .locator('[data-testid="addressForm.regionText"]:visible', {
          hasText: '广东省深圳市宝安区',
        })
        .waitFor();
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // request; awaited earlier it would block the click that causes it.
      const update = page.waitForRequest('**/outuser/update/useraddress.do');
      await page.getByText('保存修改地址').click();
      const body = (await update).postDataJSON() as Record<string, unknown>;
      // The saved coordinate must be that of the picked place, 113.883,22.555, and not the centre
      // the map opened on, 113.883200,22.556100. District, street and detail line have to change
      // along with it.
      assert.deepEqual(
        [body.coordinate, body.countyName, body.streetName, body.detailedAddress],
        ['113.883,22.555', '宝安区', '福永街道', '福永街道凤凰第三工业区'],
      );
      await page.getByText('地址修改成功').waitFor();
    }));
});

/** Opens the app with the location permission in `status` and no position fix. */
async function withRefusedPermission(
  status: 'denied' | 'restricted',
  run: (app: AppPage) => Promise<void>,
) {
  // The running app has already read its stored position, so changing the storage alone has no
  // effect on it. The reload makes it start again from the refused permission, and `run` gets the
  // page once home is visible.
  await withPage(browser(), 'home', async (app) => {
    // The first load located the phone and stored that place: start without it.
    await app.page.evaluate((permission) => {
      localStorage.setItem('brelvo.positioning', JSON.stringify({ permission, fix: null }));
      localStorage.removeItem('kv:LocationStateUser');
    }, status);
    await app.page.reload();
    await visibleTestId(app.page, 'home').waitFor();
    await run(app);
  });
}

/** Calls one of the web stand-ins' test hooks in the page. */
const testHook = (page: Page, name: string, value: unknown) =>
  page.evaluate(
    ([hook, argument]) =>
      (window as unknown as { __brelvoTest: Record<string, (v: unknown) => void> }).__brelvoTest[
        hook as string
      ](argument),
    [name, value] as const,
  );

/**
 * The numbers are running totals for the page, so a test takes a reading before it acts and
 * compares with that.
 */
const positioningCalls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __brelvoTest: { positioningCalls(): { requests: number; settingsOpened: number } };
      }
    ).__brelvoTest.positioningCalls(),
  );

describe('location prompt', () => {
  test('refused: asks again once per double tap, then positions by hand through place search', () =>
    withRefusedPermission('denied', async ({ page }) => {
      await page.getByTestId('notPosition').waitFor();
      assert.equal(await barText(page).textContent(), '定位中....');
      await fittedShot(page, 'location-prompt');
      // The home bar asked once when it started.
      const before = await positioningCalls(page);
      // With the answer held back, the first tap's request is still open when the second tap
      // lands, which is the case under test.
      await testHook(page, 'holdPermissionRequests', true);
      await page.getByTestId('notPosition.settings').dblclick();
      // The double click can return before the app has asked, so the total is polled until it
      // passes the earlier reading. The exact comparison then rules out a second request: from 1
      // it must reach 2, not 3.
      await page.waitForFunction(
        (asked) =>
          (
            window as unknown as { __brelvoTest: { positioningCalls(): { requests: number } } }
          ).__brelvoTest.positioningCalls().requests > asked,
        before.requests,
      );
      assert.deepEqual(await positioningCalls(page), {
        requests: before.requests + 1,
        settingsOpened: 0,
      });
      // Lifts the hold again, so that permission requests made later in the test are answered.
      await testHook(page, 'holdPermissionRequests', false);

      // Left by the back key without a pick, the manual screen hands the buyer the prompt again.
      await page.getByTestId('notPosition.manual').click();
      await visibleTestId(page, 'geomapPosition').waitFor();
      await page.goBack();
      await visibleTestId(page, 'home').waitFor();
      await page.getByTestId('notPosition').waitFor();
      assert.equal(await barText(page).textContent(), '定位中....');

      await page.getByTestId('notPosition.manual').click();
      await visibleTestId(page, 'geomapPosition').waitFor();
      // The prompt fades out over the manual screen and stays off while it is open.
      await page.getByTestId('notPosition').waitFor({ state: 'detached' });
      await visibleTestId(page, 'mapPicker.search').fill('华丰');
      await visibleTestId(page, 'mapPicker.searchButton').click();
      await visibleTestId(page, 'mapPicker.result.0').click();
      await visibleTestId(page, 'mapPicker.confirm').click();
      await visibleTestId(page, 'home').waitFor();
      // After a pick by hand the bar shows the name of the place instead of the locating text, and
      // the manufacturer list fills for that position.
      await waitForBar(page, '东莞市华丰纸品有限公司');
      await visibleTestId(page, 'home.manufacturer.0').waitFor();
      await fittedShot(page, 'location-manual');
    }));

  test('refused for good: the alert offers the settings; a grant there hides the prompt', () =>
    withRefusedPermission('restricted', async ({ page }) => {
      await page.getByTestId('notPosition').waitFor();
      const before = await positioningCalls(page);
      await page.getByTestId('notPosition.settings').click();
      await page.getByText('您已经拒绝APP定位功能').waitFor();
      // Needs the exact match, since `getByText` otherwise also finds longer texts containing this
      // character.
      await page.getByText('好', { exact: true }).click();
      // A permanent refusal must not lead to another permission request, so that total stays where
      // it was, while the settings are opened once.
      assert.deepEqual(await positioningCalls(page), {
        requests: before.requests,
        settingsOpened: 1,
      });
      await testHook(page, 'setPositionPermission', 'authorized');
      await page.getByTestId('notPosition').waitFor({ state: 'detached' });
      await visibleTestId(page, 'home').waitFor();
      // Counts hidden nodes too, so the manual screen must not even be mounted behind home.
      assert.equal(await page.locator('[data-testid="geomapPosition"]').count(), 0);
    }));
});

describe('web-view map picker', () => {
  test('picks a place found on the map page for the address form, deaf to other windows', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await openAddressList(app);
      await visibleTestId(page, 'addressIndex.add').click();
      await visibleTestId(page, 'addressForm').waitFor();
      await openRoute(page, 'userAddressGaode');
      // A locator is resolved anew at each use, so the same constant reads the old text before the
      // pick and the new one after it.
      const picked = visibleTestId(page, 'gaode.picked');
      // The page reverse-geocodes where it starts, the stored location.
      await page
        .locator('[data-testid="gaode.picked"]:visible', { hasText: '【已选择】' })
        .waitFor();

      // A message from the app's own window is no message of the page.
      const before = await picked.textContent();
      // Shaped like a real result but posted by the app's window to itself, so only its source
      // tells it apart from a message of the map page. Accepting it would put the forged address
      // into the picked line.
      await page.evaluate(() =>
        window.postMessage(
          JSON.stringify({
            command: 'positionResult',
            code: 1,
            result: { position: { lat: 1, lng: 1 }, address: '伪造的地址' },
          }),
          '*',
        ),
      );
      await visibleTestId(page, 'gaode.search').fill('彩虹');
      await visibleTestId(page, 'gaode.tip.0').click();
      await page
        .locator('[data-testid="gaode.picked"]:visible', { hasText: '石鼓工业区石鼓路18号' })
        .waitFor();
      // The real pick has to change the line, and the forged text must not have ended up in it.
      assert.notEqual(before, await picked.textContent());
      assert.ok(!((await picked.textContent()) ?? '').includes('伪造'));
      await fittedShot(page, 'address-webview-pick');

      await visibleTestId(page, 'gaode.confirm').click();
      await visibleTestId(page, 'addressForm').waitFor();
      assert.equal(
        await visibleTestId(page, 'addressForm.regionText').textContent(),
        '广东省东莞市南城街道',
      );
      // This picker hands over the full address, so the detail field repeats the region, whereas
      // the place search above leaves it out.
      assert.equal(
        await visibleTestId(page, 'addressForm.detailedAddress').inputValue(),
        '广东省东莞市南城街道石鼓工业区石鼓路18号',
      );
    }));
});

describe('order address', () => {
  test('picks the delivery address of an order; one outside the area is refused', () =>
    withPage(browser(), 'home', async (app) => {
      const { page } = app;
      await seedLogin(app);
      await page.getByTestId('tabs.shoppingcart').click();
      await visibleTestId(page, 'cart.group.0.row.0.tick').click();
      await visibleTestId(page, 'cart.footer.checkout').click();
      await visibleTestId(page, 'order.address.contact').waitFor();
      // Kept to compare with the ticked row now and with the newly chosen address at the end.
      const shownBefore = await visibleTestId(page, 'order.address.detail').textContent();

      await visibleTestId(page, 'order.address').click();
      await visibleTestId(page, 'addressList.item.0').waitFor();
      assert.equal(await page.locator('[data-testid$=".edit"]:visible').count(), 0);
      const details = await rowDetails(page);
      // If no row is ticked the index becomes -1, which reads `undefined` and fails the
      // comparison.
      assert.equal(details[(await tickedRow(page)) ?? -1], shownBefore);
      await fittedShot(page, 'address-list-order');

      const outside = await page
        .locator('[data-testid^="addressList.item."][data-testid$=".outOfArea"]:visible')
        .count();
      // The refusal is tried only when the list marks a row as out of the area. After the message
      // the list must still be open, since the next step picks from it.
      if (outside > 0) {
        const row = await rowWith(page, '.outOfArea');
        await visibleTestId(page, `addressList.item.${row}`).click();
        await page.getByText('地址无法选择').waitFor();
        await visibleTestId(page, 'addressIndex').waitFor();
      }
      // An unticked row is one the order does not use yet, so picking it has to change the address
      // shown there.
      const other = await rowWith(page, '.unticked');
      const wanted = details[other];
      await visibleTestId(page, `addressList.item.${other}`).click();
      await page
        .locator('[data-testid="order.address.detail"]:visible', { hasText: wanted })
        .waitFor();
      assert.notEqual(wanted, shownBefore);
    }));
});

/** The index of the first visible row that holds an element whose test id ends so. */
async function rowWith(page: Page, ending: string): Promise<number> {
  const ids = await page
    .locator(`[data-testid^="addressList.item."][data-testid$="${ending}"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  assert.ok(ids.length > 0, `no row with ${ending}`);
  // The row number is the third part of the id: `addressList.item.2.ticked` splits into four
  // parts, and part 2 gives the number 2.
  return Number(ids[0].split('.')[2]);
}

/**
 * Counts first because `rowWith` fails the test when nothing matches, while a list without a
 * ticked row is a valid answer here.
 */
async function tickedRow(page: Page): Promise<number | undefined> {
  const ticked = await page
    .locator('[data-testid^="addressList.item."][data-testid$=".ticked"]:visible')
    .count();
  return ticked === 0 ? undefined : rowWith(page, '.ticked');
}
