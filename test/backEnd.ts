import { ApiPaths, type ApiKey } from '../src/service/ApiPaths';
import { endpointUrl } from '../src/service/core/endpoint';
import type { TransportInit, TransportResponse } from '../src/service/core/request';

/** What the test has the back end do with the requests of one endpoint. */
type Rule =
  | { kind: 'reply'; reply: (body: unknown) => unknown }
  | { kind: 'fail' }
  // Left unanswered: the request races its time-out, or waits for `release`.
  | { kind: 'hold' };

interface Exchange {
  key: ApiKey;
  /** The JSON body as sent; undefined when none was. */
  body: unknown;
  init: TransportInit;
  resolve: (response: TransportResponse) => void;
  reject: (error: Error) => void;
  settled: boolean;
}

const keyOfUrl = (url: string): ApiKey | undefined =>
  (Object.keys(ApiPaths) as ApiKey[]).find((key) => endpointUrl(key) === url);

const parsed = (body: TransportInit['body']): unknown =>
  typeof body === 'string' && body !== '' ? JSON.parse(body) : undefined;

/**
 * Stands in for the back end behind the app's own endpoint descriptors and request core: the
 * global fetch is replaced, each request is named by the key of the endpoint its address
 * belongs to, and the test says per key what the back end answers. A key without a rule holds
 * its requests; an address of no key is answered as an unreachable network.
 *
 *   const backEnd = answerEndpoints();
 *   backEnd.answer('Manufacturer_Info', ok({ ... }));
 *   ...render, act...
 *   expect(backEnd.bodies('Manufacturer_Info')).toEqual([{ manufacturerId: '1001' }]);
 */
export function answerEndpoints() {
  const rules = new Map<ApiKey, Rule>();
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
          body: parsed(init.body),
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

  const of = (key: ApiKey) => exchanges.filter((exchange) => exchange.key === key);
  const setRule = (key: ApiKey, rule: Rule) => {
    rules.set(key, rule);
    for (const exchange of of(key)) settle(exchange, rule);
  };

  return {
    /**
     * From now on the endpoint answers `reply` (a text goes out as it stands, anything else as
     * JSON), or what `reply` makes of the request's body. Requests held so far get it too.
     */
    answer(key: ApiKey, reply: unknown) {
      const make =
        typeof reply === 'function' ? (reply as (body: unknown) => unknown) : () => reply;
      setRule(key, { kind: 'reply', reply: make });
    },
    /** From now on the endpoint's requests fail as an unreachable network does. */
    fail(key: ApiKey) {
      setRule(key, { kind: 'fail' });
    },
    /** From now on the endpoint's requests wait; `release` answers them. */
    hold(key: ApiKey) {
      rules.set(key, { kind: 'hold' });
    },
    /**
     * Answers the requests of the endpoint that wait, oldest first, or only those `which`
     * picks by body or by place among the endpoint's requests; the rule stays.
     */
    release(
      key: ApiKey,
      reply: unknown,
      which: (body: unknown, index: number) => boolean = () => true,
    ) {
      of(key).forEach((exchange, index) => {
        if (which(exchange.body, index)) settle(exchange, { kind: 'reply', reply: () => reply });
      });
    },
    /** The bodies the endpoint was sent, oldest first. */
    bodies: (key: ApiKey): unknown[] => of(key).map((exchange) => exchange.body),
    /** The headers and options of the endpoint's requests, oldest first. */
    inits: (key: ApiKey): TransportInit[] => of(key).map((exchange) => exchange.init),
    /** The keys asked for, in order. */
    keys: (): ApiKey[] => exchanges.map((exchange) => exchange.key),
    fetch,
  };
}

export type BackEnd = ReturnType<typeof answerEndpoints>;

/** A successful envelope around `data`. */
export const ok = (data: unknown = null) => ({ code: 0, success: true, msg: '', data });

/** The back end's refusal with its message. */
export const refused = (msg = '', code = -1) => ({ code, success: false, msg, data: null });
