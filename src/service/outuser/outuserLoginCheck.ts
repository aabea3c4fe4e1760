import { endpointFetcher } from '../core/endpoint';
import { PromiseFetch_Tool, type ReplyCallback } from '../core/forms';
import { DEFAULT_TIMEOUT_MS } from '../core/request';

/** The time the login check waits for the back end. */
export const LOGIN_CHECK_TIMEOUT_MS = 12000;

/**
 * Asks whether the login is still valid. The back end judges by the cookies the HTTP client
 * keeps; the login record handed in is not sent.
 */
export function RestfulApi_OutuserLoginCheck_Tool(
  _login: object,
  callback: ReplyCallback,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): void {
  const fetcher = endpointFetcher(
    { key: 'OutUser_OutuserLoginCheck', body: 'emptyObject', cookies: true },
    undefined,
  );
  PromiseFetch_Tool(callback, fetcher, timeoutMs, 'envelope', 'OutUser_OutuserLoginCheck');
}
