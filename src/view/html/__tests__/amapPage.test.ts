/*
 * Checks the order in which the map page answers place searches, by running the script cut out of
 * AMAP_PAGE_HTML in a Node vm context with a stubbed window, document and fetch. loadPage starts
 * the page and returns helpers that share its recorded listeners, posts and pending replies. The
 * test sends two searches, releases their replies in a chosen order and compares the lists the
 * page posted back.
 */
import { runInNewContext } from 'node:vm';

import { AMAP_PAGE_HTML } from '../amap';

type Listener = (event: { data: string; source?: unknown }) => void;

/** The page's script run against a bare window: the web service's replies come when told. */
function loadPage() {
  const script = /<script>([\s\S]*)<\/script>/.exec(AMAP_PAGE_HTML)?.[1] ?? '';
  // Filled through the window stub alone; the document stub ignores its listener, so each message
  // reaches the page once.
  const listeners: Listener[] = [];
  const posted: Record<string, unknown>[] = [];
  // Keyed by search text, so two searches for the same text would share one entry. The geocoding
  // request sent at the start has no keywords, lands under 'regeo' and stays unanswered here.
  const replies = new Map<string, (body: unknown) => void>();
  const element = { textContent: '', addEventListener: () => undefined };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
  };
  // The page drops a message whose source is not window.parent; making the window its own parent
  // lets the messages sent by toPage through.
  window.parent = window;
  const fetch = (url: string) =>
    new Promise((resolve) => {
      const keywords = new URL(url).searchParams.get('keywords') ?? 'regeo';
      replies.set(keywords, (body) => resolve({ json: async () => body }));
    });
  runInNewContext(script, {
    window,
    document: { getElementById: () => element, addEventListener: () => undefined },
    fetch,
    encodeURIComponent,
    isFinite,
    Math,
    Promise,
    JSON,
    Array,
    Number,
    String,
  });
  // Has to run before a search: until the page has its configuration it sends no request, and no
  // reply could be released.
  (window.startAmapPage as (given: object) => void)({ base: 'https://amap.test', key: 'k' });
  const toPage = (message: object) => {
    for (const listener of listeners) listener({ data: JSON.stringify(message), source: window });
  };
  const answer = async (keywords: string, names: string[]) => {
    replies.get(keywords)?.({
      status: '1',
      tips: names.map((name) => ({ name, district: '', address: '', location: '113.7,23.0' })),
    });
    // The page passes a reply through a few promise steps before it posts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const searchAnswers = () =>
    posted
      .filter((message) => message.command === 'placeSearch')
      .map((message) =>
        (message.result as { tips: { name: string }[] }).tips.map((tip) => tip.name),
      );
  return { toPage, answer, searchAnswers };
}

describe('the map page', () => {
  const earlier = { text: '彩', names: ['彩印厂', '彩虹包装'] };
  const later = { text: '彩虹', names: ['彩虹包装'] };

  // In the second case reply 2 sets the page's answered mark to 2, so reply 1 is below it and is
  // dropped.
  it.each([
    ['in the order asked: both lists, the later last', [earlier, later], [earlier, later]],
    ['the later first: the earlier one is dropped', [later, earlier], [later]],
  ])('answers searches replied %s', async (_name, replied, shown) => {
    const page = loadPage();
    page.toPage({ command: 'placeSearch', data: earlier.text });
    page.toPage({ command: 'placeSearch', data: later.text });
    for (const { text, names } of replied) await page.answer(text, names);
    expect(page.searchAnswers()).toEqual(shown.map(({ names }) => names));
  });
});
