import type { ApiKey } from '../service/ApiPaths';
import { idText } from '../util/looseValue';
import { onLoginEnd } from './loginEnd';

/** A data-changing request that has not really ended yet. */
export interface RequestOut {
  /** Names it as the screens' messages do ("订单支付"). */
  readonly action: string;
  /** The time-out has answered it; it may still go through. */
  timedOut: boolean;
}

/** What a request changes: its endpoint and the record it acts on (an order, a cart line). */
export const changeKey = (endpoint: ApiKey, record: unknown = ''): string =>
  `${endpoint}:${idText(record)}`;

/*
 * Kept for the whole app, not per screen: a form opened again, another card or another list of
 * the same order must find a request that is still out.
 */
const out = new Map<string, RequestOut>();

/** The request still out that changes one of `keys`, sent from whatever screen. */
export function requestOutFor(keys: readonly string[]): RequestOut | undefined {
  for (const key of keys) {
    const found = out.get(key);
    if (found) return found;
  }
  return undefined;
}

/** Marks `keys` out until `ended` settles. */
export function markOut(
  keys: readonly string[],
  action: string,
  ended: Promise<unknown>,
): RequestOut {
  const request: RequestOut = { action, timedOut: false };
  for (const key of keys) out.set(key, request);
  void ended.then(() => {
    // A key taken since by a later request (after a login ended) stays that one's.
    for (const key of keys) if (out.get(key) === request) out.delete(key);
  });
  return request;
}

/** Nothing is out any more: the requests of an ended login never end. */
export function forgetRequestsOut(): void {
  out.clear();
}

onLoginEnd(forgetRequestsOut);
