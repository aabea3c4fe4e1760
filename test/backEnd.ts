import { forgetRequestsOut } from '../src/app/requestsOut';
import { settings } from '../src/app/settings';
import { ApiPaths, type ApiKey } from '../src/service/ApiPaths';
import { endpointUrl } from '../src/service/core/endpoint';
import type { TransportInit, TransportResponse } from '../src/service/core/request';

/** A path of the AMap web service, e.g. `/v3/place/around`. */
export type AmapPath = `/v3/${string}`;

/** What names a request: its endpoint's key, or its AMap path. */
export type RequestKey = ApiKey | AmapPath;

/** What the test has the back end do with the requests of one endpoint. */
type Rule =
  | { kind: 'reply'; reply: (body: unknown) => unknown }
  | { kind: 'fail' }
  // Left unanswered: the request races its time-out, or waits for `release`.
  | { kind: 'hold' };

interface Exchange {
  key: RequestKey;
  /** The JSON body as sent, or an AMap GET's query as a record; undefined when none was. */
  body: unknown;
  init: TransportInit;
  resolve: (response: TransportResponse) => void;
  reject: (error: Error) => void;
  settled: boolean;
}

// The query is part of the address: the AMap path is what stands before it.
const amapPathOf = (url: string): AmapPath | undefined => {
  const path = url.startsWith(settings.amap.webServiceBase)
    ? url.slice(settings.amap.webServiceBase.length).split('?')[0]
    : '';
  return path.startsWith('/v3/') ? (path as AmapPath) : undefined;
};

const keyOfUrl = (url: string): RequestKey | undefined =>
  (Object.keys(ApiPaths) as ApiKey[]).find((key) => endpointUrl(key) === url) ?? amapPathOf(url);

const isAmapPath = (key: RequestKey): key is AmapPath => key.startsWith('/');

/** The JSON body as sent, or an AMap GET's query with each value decoded. */
const sentOf = (key: RequestKey, url: string, init: TransportInit): unknown => {
  if (isAmapPath(key)) return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
  return typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : undefined;
};

/**
 * Stands in for the back end behind the app's own endpoint descriptors and request core: the
 * global fetch is replaced, each request is named by the key of the endpoint its address
 * belongs to, and the test says per key what the back end answers. A GET to the AMap web
 * service is named by its path instead, and what it sent is its query as a record. A key
 * without a rule holds its requests; an address of no key is answered as an unreachable network.
 * A new back end starts with no data-changing request out (`app/requestsOut.ts`).
 *
 *   const backEnd = answerEndpoints();
 *   backEnd.answer('Manufacturer_Info', ok({ ... }));
 *   backEnd.answer('/v3/place/text', (query) => ({ status: '1', pois: [...] }));
 *   ...render, act...
 *   expect(backEnd.bodies('Manufacturer_Info')).toEqual([{ manufacturerId: '1001' }]);
 */
export function answerEndpoints() {
  // What the last back end held never ends: nothing it held stays out for the next test.
  forgetRequestsOut();
  const rules = new Map<RequestKey, Rule>();
  const exchanges: Exchange[] = [];

  const settle = (exchange: Exchange, rule: Rule) => {
    if (exchange.settled || rule.kind === 'hold') return;
    exchange.settled = true;
    if (rule.kind === 'fail') {
      exchange.reject(new TypeError('Network request failed'));
      return;
    }
    const reply = rule.reply(exchange.body);
    const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
    exchange.resolve({ text: async () => text });
  };

  const fetch = jest.fn(
    (url: string, init: TransportInit) =>
      new Promise<TransportResponse>((resolve, reject) => {
        const key = keyOfUrl(url);
        if (key === undefined) {
          reject(new TypeError(`no endpoint has the address ${url}`));
          return;
        }
        const exchange: Exchange = {
          key,
          body: sentOf(key, url, init),
          init,
          resolve,
          reject,
          settled: false,
        };
        exchanges.push(exchange);
        settle(exchange, rules.get(key) ?? { kind: 'hold' });
      }),
  );
  global.fetch = fetch as unknown as typeof global.fetch;

  const of = (key: RequestKey) => exchanges.filter((exchange) => exchange.key === key);
  const setRule = (key: RequestKey, rule: Rule) => {
    rules.set(key, rule);
    for (const exchange of of(key)) settle(exchange, rule);
  };

  return {
    /**
     * From now on the endpoint answers `reply` (a text goes out as it stands, anything else as
     * JSON), or what `reply` makes of the request's body (an AMap GET's query). Requests held
     * so far get it too.
     */
    answer(key: RequestKey, reply: unknown) {
      const make =
        typeof reply === 'function' ? (reply as (body: unknown) => unknown) : () => reply;
      setRule(key, { kind: 'reply', reply: make });
    },
    /** From now on the endpoint's requests fail as an unreachable network does. */
    fail(key: RequestKey) {
      setRule(key, { kind: 'fail' });
    },
    /** From now on the endpoint's requests wait; `release` answers them. */
    hold(key: RequestKey) {
      rules.set(key, { kind: 'hold' });
    },
    /**
     * Answers the requests of the endpoint that wait, oldest first, or only those `which`
     * picks by body or by place among the endpoint's requests; the rule stays.
     */
    release(
      key: RequestKey,
      reply: unknown,
      which: (body: unknown, index: number) => boolean = () => true,
    ) {
      of(key).forEach((exchange, index) => {
        if (which(exchange.body, index)) settle(exchange, { kind: 'reply', reply: () => reply });
      });
    },
    /** The bodies the endpoint was sent (an AMap GET's queries), oldest first. */
    bodies: (key: RequestKey): unknown[] => of(key).map((exchange) => exchange.body),
    /** The headers and options of the endpoint's requests, oldest first. */
    inits: (key: RequestKey): TransportInit[] => of(key).map((exchange) => exchange.init),
    /** The keys asked for, in order. */
    keys: (): RequestKey[] => exchanges.map((exchange) => exchange.key),
    fetch,
  };
}

export type BackEnd = ReturnType<typeof answerEndpoints>;

/** A successful envelope around `data`. */
export const ok = (data: unknown = null) => ({ code: 0, success: true, msg: '', data });

/** The back end's refusal with its message. */
export const refused = (msg = '', code = -1) => ({ code, success: false, msg, data: null });
