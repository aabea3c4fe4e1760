// Measures this app's web build beside a blank Expo app built from the same installed packages,
// both served by the stand-in the same way, in Chromium at a phone's viewport with CDP throttling.
// Prints ratios with min / median / max over several runs; asserts nothing.
// Run with `npm run bench:web` (BENCH_RUNS sets the runs, 5 by default; BENCH_ONLY a part).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createServer } from '../../devserver/src/server';
import { packedReady } from '../../devserver/src/static';
import { launchBrowser, PHONE } from '../../e2e/harness';
import { timeCartonPasses } from '../cartonPass';
import { BLANK_READY, writeBlankApp } from './blankApp';
import {
  firstLoadProbe,
  keystrokeTimes,
  readFirstLoad,
  scrollFrames,
  tapToPaint,
  type FirstLoad,
} from './probes';
import { BULK_ROWS, listScenarios, SCROLL_FRAMES, SCROLL_STEP_PX } from './scenarios';
import { formatSpread, spreadOf } from './stats';
import { throttle } from './throttle';

const ROOT = path.resolve(__dirname, '..', '..');
const WORK = path.join(process.env.TMPDIR ?? '/tmp', 'bench-web');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const APP_PORT = Number(process.env.DEVSERVER_PORT ?? 8000);
const APP_READY = ['[data-testid="home.searchEntry"]', '[data-testid="home.swiper"]'];

/** The parts of the table a run measures; BENCH_ONLY=load,lists,taps,carton picks some. */
type Section = 'load' | 'lists' | 'taps' | 'carton';
const SECTIONS = new Set<Section>(
  (process.env.BENCH_ONLY ?? 'load,lists,taps,carton')
    .split(',')
    .map((name: string) => name.trim() as Section),
);
const measures = (section: Section) => SECTIONS.has(section);

function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>): void {
  console.log(`building ${path.relative(ROOT, projectRoot) || 'the app'} …`);
  const expo = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/** Sum of the scripts a first load fetched, each compressed with gzip -9, in KiB. */
function scriptKiB(distDir: string, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts)) {
    bytes += gzipSync(readFileSync(path.join(distDir, script)), { level: 9 }).length;
  }
  return bytes / 1024;
}

/** Asks for every text file of a build once, so that it is compressed before the first load. */
async function precompress(origin: string, distDir: string): Promise<void> {
  const files = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(js|html|css|json)$/.test(f),
  );
  for (const file of files) {
    const res = await fetch(`${origin}/${file.split(path.sep).join('/')}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    await res.arrayBuffer();
  }
  await packedReady();
}

async function phonePage(browser: Browser, headers: Record<string, string> = {}) {
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    extraHTTPHeaders: headers,
  });
  return { context, page: await context.newPage() };
}

/** One cold first load on the mobile profile; `encoding` is what the browser says it accepts. */
async function firstLoad(
  browser: Browser,
  origin: string,
  ready: string[],
  encoding: 'identity' | 'gzip',
): Promise<FirstLoad> {
  const { context, page } = await phonePage(browser, { 'Accept-Encoding': encoding });
  try {
    await page.addInitScript(firstLoadProbe(ready));
    await throttle(page, true);
    await page.goto(origin);
    return await readFirstLoad(page);
  } finally {
    await context.close();
  }
}

const standIn = (origin: string, hook: string, body: unknown = {}) =>
  fetch(`${origin}/__test__/${hook}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Stores the demo buyer's login in the page, as the app does after logging in. */
async function logIn(page: Page, context: BrowserContext, origin: string): Promise<void> {
  const reply = (await (await standIn(origin, 'login')).json()) as {
    data: { userid: string; token: string; phone: string };
  };
  const login = reply.data;
  await context.addCookies([{ name: 'outUserCookieName', value: login.token, url: origin }]);
  await page.evaluate(`(() => {
    const login = ${JSON.stringify(login)};
    localStorage.setItem('kv:loginStateUserId', JSON.stringify({
      rawData: { userid: login.userid, phone: login.phone }, expires: null, savedAt: Date.now(),
    }));
    localStorage.setItem('secure:loginStateUserId.token', login.token);
  })()`);
  await page.reload();
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

type Series = Record<string, number[]>;
const push = (series: Series, key: string, value: number) => (series[key] ??= []).push(value);

async function appRun(browser: Browser, origin: string, series: Series, appDist: string) {
  if (measures('load')) await firstLoads(browser, origin, series, appDist, APP_READY);
  if (measures('lists')) await listRuns(browser, origin, series);
  if (measures('taps')) await tapRuns(browser, origin, series);
}

async function firstLoads(
  browser: Browser,
  origin: string,
  series: Series,
  distDir: string,
  ready: string[],
) {
  for (const encoding of ['identity', 'gzip'] as const) {
    const load = await firstLoad(browser, origin, ready, encoding);
    push(series, `load.${encoding}`, load.seenMs);
    if (encoding === 'gzip') {
      push(series, 'longTask', load.longestTaskMs);
      push(series, 'js', scriptKiB(distDir, load.scripts));
    }
  }
}

/** Long lists, 4x CPU. */
async function listRuns(browser: Browser, origin: string, series: Series) {
  await standIn(origin, 'reset');
  await standIn(origin, 'bulk-rows', { rows: BULK_ROWS });
  for (const scenario of listScenarios) {
    const { context, page } = await phonePage(browser);
    try {
      await page.goto(origin);
      if (scenario.login) await logIn(page, context, origin);
      await visible(page, 'home.manufacturer.0').waitFor({ timeout: 60_000 });
      await scenario.open(page);
      await throttle(page, false);
      const frames = await scrollFrames(
        page,
        scenario.list,
        scenario.rowPrefix,
        scenario.cover,
        SCROLL_FRAMES,
        SCROLL_STEP_PX,
      );
      push(series, `${scenario.name}.over50`, frames.over50);
      push(series, `${scenario.name}.worst`, frames.worstMs);
      push(series, `${scenario.name}.blank`, (100 * frames.blankFrames) / frames.frames);
    } finally {
      await context.close();
    }
  }
}

/** Taps and keystrokes on the road to the carton editor, 4x CPU. */
async function tapRuns(browser: Browser, origin: string, series: Series) {
  await standIn(origin, 'reset');
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(origin);
    await logIn(page, context, origin);
    await visible(page, 'home.manufacturer.0').waitFor({ timeout: 60_000 });
    // The screens on the way load once the home tab has settled; a tap never waits for them.
    await page.waitForTimeout(3000);
    await throttle(page, false);
    const firstRow = '[data-testid="home.manufacturer.0"]:visible';
    push(series, 'tapShop', await tapToPaint(page, firstRow, '[data-testid="shop"]'));
    const product = page
      .locator('[data-testid^="shop.product."][data-testid$=".title"]:visible', {
        hasText: 'K3K三层纸板',
      })
      .first();
    await product.click({ timeout: 60_000 });
    await visible(page, 'groupDetail.footer').waitFor({ timeout: 60_000 });
    push(
      series,
      'tapBuy',
      await tapToPaint(page, '[data-testid="groupDetail.buy"]:visible', '[data-testid="editor"]'),
    );
    await visible(page, 'editor.quantity').click();
    const keys = ['2', '0', '0', 'Backspace', 'Backspace', 'Backspace'];
    const times = await keystrokeTimes(page, [...keys, ...keys, ...keys]);
    push(series, 'keystroke', spreadOf(times).median);
  } finally {
    await context.close();
  }
}

async function blankRun(browser: Browser, origin: string, series: Series, blankDist: string) {
  if (measures('load')) await firstLoads(browser, origin, series, blankDist, [BLANK_READY]);
  if (!measures('taps')) return;
  // A plain input: the floor of a keystroke painted.
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(origin);
    await page.locator(BLANK_READY).waitFor();
    await page.evaluate(`(() => {
      const input = document.createElement('input');
      input.id = 'plain';
      document.body.prepend(input);
    })()`);
    await page.locator('#plain').click();
    await throttle(page, false);
    const keys = ['2', '0', '0', 'Backspace', 'Backspace', 'Backspace'];
    push(
      series,
      'keystroke',
      spreadOf(await keystrokeTimes(page, [...keys, ...keys, ...keys])).median,
    );
  } finally {
    await context.close();
  }
}

interface Row {
  measure: string;
  app: string;
  blank: string;
  ratio: string;
  goal: string;
}

function table(app: Series, blank: Series): Row[] {
  const s = (series: Series, key: string) => spreadOf(series[key] ?? []);
  const ms = (series: Series, key: string) => formatSpread(s(series, key), ' ms');
  const ratio = (key: string) => {
    const a = s(app, key).median;
    const b = s(blank, key).median;
    return Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '';
  };
  const rows: Row[] = [
    {
      measure: 'first load, mobile, search entry visible (uncompressed)',
      app: ms(app, 'load.identity'),
      blank: ms(blank, 'load.identity'),
      ratio: ratio('load.identity'),
      goal: '≤ 1.3x',
    },
    {
      measure: 'first load, mobile, same with gzip',
      app: ms(app, 'load.gzip'),
      blank: ms(blank, 'load.gzip'),
      ratio: ratio('load.gzip'),
      goal: '≤ 1.3x',
    },
    {
      measure: 'longest task at start, mobile',
      app: ms(app, 'longTask'),
      blank: ms(blank, 'longTask'),
      ratio: ratio('longTask'),
      goal: '≤ 150 ms',
    },
    {
      measure: 'JS of the first load, gzip -9',
      app: formatSpread(s(app, 'js'), ' KiB', 1),
      blank: formatSpread(s(blank, 'js'), ' KiB', 1),
      ratio: `+${(s(app, 'js').median - s(blank, 'js').median).toFixed(1)} KiB`,
      goal: '≤ blank + 150 KiB',
    },
  ];
  for (const { name } of listScenarios) {
    rows.push({
      measure: `${name}, ${BULK_ROWS} rows, scrolled at 4x CPU: frames over 50 ms / worst / scrolled past rows`,
      app:
        `${formatSpread(s(app, `${name}.over50`), '')} / ${ms(app, `${name}.worst`)} / ` +
        formatSpread(s(app, `${name}.blank`), '%'),
      blank: '',
      ratio: '',
      goal: '0 / ≤ 50 ms / 0%',
    });
  }
  rows.push(
    {
      measure: 'keystroke in the carton editor at 4x CPU: keydown to the new value painted',
      app: formatSpread(s(app, 'keystroke'), ' ms', 1),
      blank: `${formatSpread(s(blank, 'keystroke'), ' ms', 1)} (a plain input)`,
      ratio: ratio('keystroke'),
      goal: '≤ 1.5x',
    },
    {
      measure: 'tap on a nearby row → shop painted, 4x CPU',
      app: ms(app, 'tapShop'),
      blank: '',
      ratio: '',
      goal: '≤ 100 ms',
    },
    {
      measure: 'tap on "立即抢购" → editor painted, 4x CPU',
      app: ms(app, 'tapBuy'),
      blank: '',
      ratio: '',
      goal: '≤ 100 ms',
    },
    {
      measure: 'one carton recalculation pass, Node: p50 / p99',
      app: `${formatSpread(s(app, 'pass.p50'), ' µs', 2)} / ${formatSpread(s(app, 'pass.p99'), ' µs', 2)}`,
      blank: '',
      ratio: '',
      goal: 'p99 ≤ 10 µs, exact',
    },
  );
  return rows;
}

function print(rows: Row[]): void {
  console.log('\n| measure | app | blank | ratio | goal |\n|---|---|---|---|---|');
  for (const r of rows)
    console.log(`| ${r.measure} | ${r.app} | ${r.blank} | ${r.ratio} | ${r.goal} |`);
}

async function main(): Promise<void> {
  mkdirSync(WORK, { recursive: true });
  const blankRoot = path.join(WORK, 'blank');
  const blankDist = path.join(blankRoot, 'dist');
  const appDist = path.join(WORK, 'app-dist');
  // The blank depends on the installed packages only: built once per work folder.
  if (!existsSync(path.join(blankDist, 'index.html'))) {
    writeBlankApp(blankRoot, ROOT);
    exportWeb(blankRoot, blankDist, {});
  }
  // As `npm run export:web` builds it: unused exports left out.
  exportWeb(ROOT, appDist, {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_ENV: 'Dev',
    EXPO_PUBLIC_DEV_HOST: '127.0.0.1',
    EXPO_PUBLIC_DEV_PORT: String(APP_PORT),
  });

  const appServer = createServer({ port: APP_PORT, testMode: true, distDir: appDist });
  const blankServer = createServer({ port: 0, testMode: true, distDir: blankDist });
  const appOrigin = await appServer.listen();
  const blankOrigin = await blankServer.listen();
  await precompress(appOrigin, appDist);
  await precompress(blankOrigin, blankDist);
  const browser = await launchBrowser();
  const app: Series = {};
  const blank: Series = {};
  try {
    for (let run = 1; run <= RUNS; run++) {
      console.log(`run ${run} of ${RUNS} …`);
      await blankRun(browser, blankOrigin, blank, blankDist);
      await appRun(browser, appOrigin, app, appDist);
      if (!measures('carton')) continue;
      const passes = timeCartonPasses(50_000);
      push(app, 'pass.p50', passes.p50Micros);
      push(app, 'pass.p99', passes.p99Micros);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  print(table(app, blank));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
