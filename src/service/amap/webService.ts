import { settings } from '../../app/settings';
import { PromiseFetch_Tool, type ReplyCallback } from '../core/forms';
import { sendRequest } from '../core/request';

/** One query of the AMap web service, keys in the order they are sent. */
export type QueryPairs = readonly (readonly [string, string])[];

/** The request address: base, path and the query, every value percent-encoded as UTF-8. */
export function webServiceUrl(path: string, query: QueryPairs): string {
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${settings.amap.webServiceBase}${path}?${text}`;
}

/**
 * A GET to the AMap web service, in the callback form: the callback gets a copy of the parsed
 * reply, or of the failure envelope on a time-out, a network error or a reply that is not JSON.
 * The marketplace's cookies stay at home.
 */
export function getWebService(path: string, query: QueryPairs, callback: ReplyCallback): void {
  PromiseFetch_Tool(
    callback,
    (race) =>
      sendRequest(
        { url: webServiceUrl(path, query), method: 'GET', body: { kind: 'none' }, cookies: false },
        race,
      ),
    undefined,
    'envelope',
    `amap ${path}`,
  );
}

export const webServiceKey = (): string => settings.amap.webServiceKey;
