import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
export const PORT = Number(process.env.DEVSERVER_PORT ?? 8000);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const ARTIFACTS = path.join(ROOT, 'artifacts');

/** A phone-sized viewport. */
export const PHONE = { width: 390, height: 844 };

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH');
}

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    try {
      const res = await fetch(url, { method: 'POST' });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('stand-in did not start within 30 s');
}

/** Starts the stand-in back end in test mode, serving the exported web build. */
export async function startStandIn(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run export:web` first');
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_TEST_MODE: '1', DEVSERVER_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForServer(`${ORIGIN}/__test__/reset`, child);
  return async () => {
    if (child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
}

export async function standIn(hook: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${ORIGIN}/__test__/${hook}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in hook ${hook} answered ${res.status}`);
  return res.json();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One page of the app with every console error and page error collected. */
export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export async function openApp(browser: Browser, route = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // The test runner's compiler names inner functions through a helper `__name`; functions
  // handed to the page carry those calls along, so the page gets the helper too.
  await context.addInitScript('window.__name = (target) => target;');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`http ${response.status()}: ${response.url()}`);
  });
  await page.goto(ORIGIN + route);
  return { context, page, errors };
}

interface SeededLogin {
  userid: string | number;
  token: string;
  phone: string;
}

/**
 * Logs the demo buyer in at the stand-in and has the app store the login record the hook
 * answers through its own storage (the web build's `saveLogin` test hook), then reloads so
 * the app starts logged in.
 */
export async function seedLogin(app: AppPage): Promise<SeededLogin> {
  const reply = (await standIn('login')) as { data: SeededLogin };
  const login = reply.data;
  // As the stand-in's login reply sets it: out of the page's reach.
  await app.context.addCookies([
    { name: 'outUserCookieName', value: login.token, url: ORIGIN, httpOnly: true },
  ]);
  const saved = await app.page.evaluate(
    (record) =>
      (
        window as unknown as {
          __brelvoTest: { saveLogin(record: SeededLogin): Promise<boolean> };
        }
      ).__brelvoTest.saveLogin(record),
    login,
  );
  assert.equal(saved, true, 'the app did not store the seeded login');
  await app.page.reload();
  return login;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * A screenshot as an artefact, once nothing is wider than the 390 px window (a card that slides
 * in is wider only while it moves).
 */
export async function fittedShot(page: Page, name: string): Promise<void> {
  await assertFitsWindow(page);
  await screenshot(page, name);
}

/** Logs the demo buyer in, opens a tab of the frame and waits for what it shows. */
export async function openTabLoggedIn(app: AppPage, tab: string, ready: string): Promise<Page> {
  await seedLogin(app);
  const { page } = app;
  await page.getByTestId(`tabs.${tab}`).click();
  await visibleTestId(page, ready).waitFor();
  return page;
}

/** Opens a manufacturer's shop from the list it stands in. */
export async function openShop(page: Page, name: string): Promise<void> {
  await page.locator('[data-testid$=".name"]:visible', { hasText: name }).first().click();
  await visibleTestId(page, 'shop.product.0').waitFor();
}

/** Opens a product's group-buy detail from the shop's product list. */
export async function openDetail(page: Page, title: string): Promise<void> {
  await page
    .locator('[data-testid^="shop.product."][data-testid$=".title"]:visible', { hasText: title })
    .first()
    .click();
  await visibleTestId(page, 'groupDetail.footer').waitFor();
}

/** Logs the demo buyer in and opens a product's group-buy detail from the home list. */
export async function openDetailLoggedIn(app: AppPage, shop: string, title: string): Promise<Page> {
  await seedLogin(app);
  const { page } = app;
  await visibleTestId(page, 'home.manufacturer.0').waitFor();
  await openShop(page, shop);
  await openDetail(page, title);
  return page;
}

/** Sends the page to the background and back, as the phone reports a return to the foreground. */
export async function returnToForeground(page: Page): Promise<void> {
  // A plain text: the test runner's compiler would wrap a named inner function in a helper
  // that does not exist in the page.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

/**
 * Records, from now on, the path of every request of the app's own (not a picture or a file
 * the page loads) that carries `token` in its cookies, its headers or its body: what still
 * goes under a login.
 */
export function requestsCarrying(page: Page, token: string): () => string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    void request
      .allHeaders()
      .then((headers) => {
        if (JSON.stringify([headers, request.postData()]).includes(token)) {
          paths.push(new URL(request.url()).pathname);
        }
      })
      .catch(() => undefined);
  });
  return () => [...paths];
}

/** How many requests a stand-in path has had since the last reset. */
export const requestsTo = async (path: string): Promise<number> =>
  ((await standIn('requests', { path })) as { data: { count: number } }).data.count;

/**
 * Has the stand-in hold each reply of a path back `ms`, and answers a counter of the requests
 * that reach it from now on.
 */
export async function delayReplies(path: string, ms: number): Promise<() => Promise<number>> {
  await standIn('delay', { path, ms });
  const before = await requestsTo(path);
  return async () => (await requestsTo(path)) - before;
}

/** Opens a route by its key, as no screen does for the developer menu and its test screens. */
export async function openRoute(page: Page, key: string, params?: object): Promise<void> {
  // The navigator offers the hook once it is up.
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __brelvoTest?: { openRoute?: unknown } }).__brelvoTest
        ?.openRoute === 'function',
  );
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as {
          __brelvoTest: { openRoute: (key: unknown, params: unknown) => boolean };
        }
      ).__brelvoTest.openRoute(route, routeParams),
    [key, params] as const,
  );
  assert.equal(opened, true, `route ${key} did not open`);
}

/** Once the screen has slid in, nothing on it reaches past the 390 px window. */
export async function assertFitsWindow(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      (width) => document.documentElement.scrollWidth <= width,
      PHONE.width,
      {
        timeout: 5000,
      },
    );
  } catch {
    const wide = await page.evaluate(
      (width) =>
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
          .filter((node) => node.getBoundingClientRect().right > width + 1)
          .map((node) => `${node.dataset.testid}:${Math.round(node.getBoundingClientRect().right)}`)
          .slice(0, 10),
      PHONE.width,
    );
    assert.fail(`the page is wider than the window: ${wide.join(', ')}`);
  }
}

/**
 * What keeps the shown element with a testID from lying wholly in the window a buyer sees:
 * reaching past the window's edge, cut off by a box that clips it, or covered where a tap lands.
 * Empty once it is in plain view. Handed to the page as text: see `returnToForeground`.
 */
const placementProblem = (testId: string, window: { width: number; height: number }) => `(() => {
  const shown = Array.from(document.querySelectorAll('[data-testid="${testId}"]')).filter(
    (node) => node.getClientRects().length > 0 && node.checkVisibility({ visibilityProperty: true }),
  );
  if (shown.length === 0) return 'not shown';
  const node = shown[0];
  const box = node.getBoundingClientRect();
  const where = (r) => [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
  const outside = (outer) =>
    box.left < outer.left - 1 || box.top < outer.top - 1 ||
    box.right > outer.right + 1 || box.bottom > outer.bottom + 1;
  if (box.width === 0 || box.height === 0) return 'empty at ' + where(box);
  const window = { left: 0, top: 0, right: ${window.width}, bottom: ${window.height} };
  if (outside(window)) return 'at ' + where(box) + ', the window is ' + where(window);
  for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.position === 'fixed') break;
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    if (outside(clip)) return 'at ' + where(box) + ', cut off by a box at ' + where(clip);
  }
  const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
  if (!hit || !node.contains(hit)) return 'covered at its centre by ' + (hit?.outerHTML.slice(0, 80) ?? 'nothing');
  return '';
})()`;

/**
 * Once sheets and cards have come to rest, the shown element with a testID lies wholly inside
 * the window, uncovered: a bar or button a buyer can see and press without scrolling.
 */
export async function assertInWindow(page: Page, testId: string): Promise<void> {
  const window = page.viewportSize() ?? PHONE;
  const check = placementProblem(testId, window);
  try {
    await page.waitForFunction(`${check} === ''`, undefined, { timeout: 5000 });
  } catch {
    assert.fail(`${testId} is not in the window: ${String(await page.evaluate(check))}`);
  }
}

/**
 * How far right of the window's centre the newest shown header title (the top screen's) has
 * its centre; null when none is shown. Handed to the page as text: see `returnToForeground`.
 */
const titleOffset = (windowWidth: number) => `(() => {
  const shown = Array.from(document.querySelectorAll('[data-testid="header.title"]')).filter(
    (node) => node.getClientRects().length > 0 && node.checkVisibility({ visibilityProperty: true }),
  );
  if (shown.length === 0) return null;
  const box = shown[shown.length - 1].getBoundingClientRect();
  return (box.left + box.right) / 2 - ${windowWidth / 2};
})()`;

/** Once the screen has slid in, its header title is centred in the window, within 2 px. */
export async function assertTitleCentred(page: Page): Promise<void> {
  const offset = titleOffset((page.viewportSize() ?? PHONE).width);
  try {
    await page.waitForFunction(`Math.abs(${offset} ?? Infinity) <= 2`, undefined, {
      timeout: 5000,
    });
  } catch {
    assert.fail(`the header title is not centred: ${String(await page.evaluate(offset))} px off`);
  }
}

/** The visible element with a testID; covered screens stay in the page, hidden. */
export const visibleTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Registers the hooks of one test file: the stand-in and a browser for the whole file, the
 * stand-in's data reset before each test. Returns the browser once it is up.
 */
export function registerStandIn(): () => Browser {
  let stopStandIn: (() => Promise<void>) | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stopStandIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stopStandIn?.();
  });
  beforeEach(async () => {
    await standIn('reset');
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** Runs a user path on a fresh page once `ready` shows, and fails it on any page error. */
export async function withPage(
  browser: Browser,
  ready: string,
  run: (app: AppPage) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser);
  try {
    await visibleTestId(app.page, ready).waitFor();
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.context.close();
  }
}

/**
 * Holds every request to a path at the browser until `release`, counting them: a slow back end
 * seen from the page, so that a second tap lands while the first request is out.
 */
export async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let count = 0;
  let holding = true;
  await page.route(`**${path}`, async (route) => {
    count += 1;
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    count: () => count,
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
    /** Lets the oldest held request go and answers once its reply has reached the page. */
    async releaseOldest() {
      const route = held.shift();
      if (!route) throw new Error(`no request to ${path} is held`);
      const answered = page.waitForResponse((response) => response.request() === route.request());
      await route.continue();
      await answered;
    },
  };
}

/**
 * Answers every request to a path with the back end's own reply as `change` rewrites it: what
 * a back end with hostile data would send, on a road the buyer walks.
 */
export async function rewriteReplies(
  page: Page,
  path: string,
  change: (reply: { data: unknown }) => unknown,
): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as { data: unknown }) });
  });
}

/** Pulls a paged list down from its top and lets go, as a finger pulls it to load anew. */
export async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  const box = await visibleTestId(page, `${listTestId}.pullArea`).boundingBox();
  if (!box) throw new Error(`${listTestId} is not shown`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 305, { steps: 10 });
  await page.mouse.up();
}

/** Waits until a condition of the test's own state holds, such as a count of held requests. */
export async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/** Taps a control again while its first press is out; a tap the overlay takes goes nowhere. */
export async function tapAgain(page: Page, testId: string): Promise<void> {
  await visibleTestId(page, testId)
    .click({ force: true })
    .catch(() => undefined);
}

/**
 * Taps a control twice while the requests to `path` are held, then lets them go: a fast double
 * tap against a slow back end. The count says how many requests the taps sent.
 */
export async function tapTwiceWhileHeld(page: Page, testId: string, path: string) {
  const requests = await holdRequests(page, path);
  await visibleTestId(page, testId).click();
  await tapAgain(page, testId);
  await requests.release();
  return requests;
}

/** The lines the stand-in keeps in the logged-in buyer's cart, as the page's cookies reach it. */
export async function cartLines(page: Page): Promise<unknown[]> {
  return page.evaluate(async (origin) => {
    const res = await fetch(`${origin}/bvorder/a/shopping/cart/list.do`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const reply = (await res.json()) as { data: { resShoppingCartInfoBizList: unknown[] }[] };
    return reply.data.flatMap((group) => group.resShoppingCartInfoBizList);
  }, ORIGIN);
}
