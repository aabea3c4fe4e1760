import type { Page } from 'playwright-core';

// Page-side probes. They are handed to the page as plain text: the runner's compiler would wrap
// named inner functions in a helper that the page does not have.

/**
 * Installed before the app's scripts: records long tasks and the first frame in which every
 * element of `selectors` is laid out (window.__bench.seen, in ms since navigation).
 */
export const firstLoadProbe = (selectors: string[]) => `
  window.__bench = { longTasks: [], seen: null };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const wanted = ${JSON.stringify(selectors)};
  const shown = (sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const poll = () => {
    if (wanted.every(shown)) { window.__bench.seen = performance.now(); return; }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

export interface FirstLoad {
  seenMs: number;
  longestTaskMs: number;
  scripts: string[];
}

/** Waits for the first-load probe, then a settling second, and reads what it saw. */
export async function readFirstLoad(page: Page): Promise<FirstLoad> {
  await page.waitForFunction('window.__bench && window.__bench.seen !== null', undefined, {
    timeout: 120_000,
    polling: 100,
  });
  await page.waitForTimeout(1000);
  return (await page.evaluate(`(() => {
    const seen = window.__bench.seen;
    const tasks = window.__bench.longTasks.filter(([start]) => start <= seen + 1000);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= seen && /\\.js(\\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname);
    return { seenMs: seen, longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)), scripts };
  })()`)) as FirstLoad;
}

/**
 * Measures from a key press in the focused field to the next frame painted after its input
 * event; resolves to the milliseconds of each key of `keys`.
 */
export async function keystrokeTimes(page: Page, keys: string[]): Promise<number[]> {
  await page.evaluate(`(() => {
    window.__keys = [];
    let down = 0;
    document.addEventListener('keydown', (e) => { down = e.timeStamp; }, true);
    document.addEventListener('input', () => {
      const from = down;
      requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - from), 0));
    }, true);
  })()`);
  for (const [i, key] of keys.entries()) {
    await page.keyboard.press(key);
    await page.waitForFunction(`window.__keys.length > ${i}`, undefined, { polling: 'raf' });
  }
  return (await page.evaluate('window.__keys')) as number[];
}

/**
 * Clicks `target` and measures from the press to the frame painted once `selector` is laid out.
 */
export async function tapToPaint(page: Page, target: string, selector: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__tap = null;
    const wanted = ${JSON.stringify(selector)};
    const shown = () => Array.from(document.querySelectorAll(wanted)).some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    document.addEventListener('pointerdown', (e) => {
      const from = e.timeStamp;
      const poll = () => {
        if (shown()) { setTimeout(() => { window.__tap = performance.now() - from; }, 0); return; }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }, { capture: true, once: true });
  })()`);
  await page.locator(target).first().click();
  await page.waitForFunction('window.__tap !== null', undefined, { timeout: 60_000 });
  return (await page.evaluate('window.__tap')) as number;
}

export interface ScrollFrames {
  frames: number;
  over50: number;
  worstMs: number;
  /** Frames whose window showed space where rows should have been drawn. */
  blankFrames: number;
}

/**
 * Scrolls the list `list` by `stepPx` each frame for `frames` frames and watches every frame:
 * its length, and whether the rows matching `rowPrefix` (with elements whose test id starts with
 * one of `cover`: the header) fill the window of the list.
 */
export async function scrollFrames(
  page: Page,
  list: string,
  rowPrefix: string,
  cover: string[],
  frames: number,
  stepPx: number,
): Promise<ScrollFrames> {
  return (await page.evaluate(`(async () => {
    const scroller = Array.from(document.querySelectorAll('[data-testid="${list}"]'))
      .find((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight);
    if (!scroller) throw new Error('no scrolling list ${list}');
    const rowPattern = /^${rowPrefix.replace(/\./g, '\\.')}\\d+$/;
    const covers = ${JSON.stringify(cover)};
    // Margins between rows are no gap; a window scrolled past the drawn rows is a screen of one.
    const SLACK = 40;
    const gapAt = () => {
      const view = scroller.getBoundingClientRect();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) return false;
      const spans = [];
      for (const el of scroller.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid');
        if (!rowPattern.test(id) && !covers.some((c) => id.startsWith(c))) continue;
        const r = el.getBoundingClientRect();
        if (r.bottom > view.top && r.top < view.bottom) spans.push([r.top, r.bottom]);
      }
      spans.sort((a, b) => a[0] - b[0]);
      let reached = view.top;
      for (const [top, bottom] of spans) {
        if (top > reached + SLACK) return true;
        reached = Math.max(reached, bottom);
      }
      return reached < view.bottom - SLACK;
    };
    const gaps = [];
    let blank = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < ${frames}; i++) {
      scroller.scrollTop += ${stepPx};
      const now = await new Promise((r) => requestAnimationFrame(r));
      gaps.push(now - last);
      last = now;
      if (gapAt()) blank += 1;
    }
    return {
      frames: gaps.length,
      over50: gaps.filter((g) => g > 50).length,
      worstMs: Math.max(...gaps),
      blankFrames: blank,
    };
  })()`)) as ScrollFrames;
}
