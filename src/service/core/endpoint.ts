import type { Dispatch } from 'redux';

import { ApiPaths, type ApiKey } from '../ApiPaths';
import { Url } from '../Url';
import { jsonRecordOf, type BaseRule } from './body';
import {
  fetcherOf,
  PromiseFetch,
  PromiseFetch_Tool,
  PromiseFetch_ViewList_Tool,
  PromiseFetch_ViewList_Tool_Delayed,
  PromiseFetch_ViewList_Tool_Order,
  rowsOfData,
  type AbortPage,
  type FailureAnswer,
  type Fetcher,
  type ReplyCallback,
  type RowSelector,
  type SentRequest,
  type StartPage,
} from './forms';
import type { PasswordField } from './passwordDigest';
import type { RequestBody, RequestEnd } from './request';

/** The service address followed by the key's path, formed now; empty outside the environments. */
export function endpointUrl(key: ApiKey): string {
  const { service, path } = ApiPaths[key];
  const base = Url.getService(service);
  return base === '' ? '' : base + path;
}

/**
 * What goes on the wire: the caller's record after the rules below (`record`), no body at all
 * (`none`), or the fixed text "{}" (`emptyObject`).
 */
export type BodyRule = 'record' | 'none' | 'emptyObject';

/** How one back-end operation is sent, whatever form hands its answer back. */
export interface OperationTerms<B> {
  key: ApiKey;
  /** `record` when not given. */
  body?: BodyRule;
  /** `none` when not given. */
  base?: BaseRule;
  digest?: readonly PasswordField[];
  /** An endpoint's own rewrite of the caller's record, made on a copy before the rules. */
  prepare?: (body: B) => object;
  cookies: boolean;
  /** The token of the header cookie "outUserCookieName=…", where the endpoint sends it. */
  cookieToken?: (body: B) => string | undefined;
  /** A login answers it: the cookie its answer sets is the new login's. */
  startsLogin?: true;
}

export interface DeferredDescriptor<B> extends OperationTerms<B> {
  form: 'deferred';
  /** null: no race of its own. */
  timeoutMs: number | null;
  sendDelayMs?: number;
  failure: FailureAnswer;
  dispatchReply?: (reply: unknown) => boolean;
}

export interface CallbackDescriptor<B> extends OperationTerms<B> {
  form: 'callback';
  /** 8500 when not given. */
  timeoutMs?: number;
  failure: FailureAnswer;
}

export interface ListDescriptor<B> extends OperationTerms<B> {
  form: 'list' | 'orderList' | 'delayedList';
  /** `data` when not given; the delayed feed always takes `data.data`. */
  rows?: RowSelector;
  /** 10 when not given; the order list and the delayed feed have their own rules. */
  limit?: number;
}

export type DeferredAction = (dispatch: Dispatch) => void;

/** A deferred action that sends one request: dispatching it answers the request as sent. */
export type SendingAction = (dispatch: Dispatch) => SentRequest;

function payloadOf<B>(terms: OperationTerms<B>, body: B): RequestBody {
  switch (terms.body ?? 'record') {
    case 'none':
      return { kind: 'none' };
    case 'emptyObject':
      return { kind: 'text', text: '{}' };
    case 'record': {
      const record = terms.prepare ? terms.prepare(body) : ((body ?? {}) as object);
      return { kind: 'json', value: jsonRecordOf(record, terms.base ?? 'none', terms.digest) };
    }
  }
}

/**
 * Failures are logged by operation name, also one that ends a request after its time-out;
 * nothing of the request goes to the log.
 */
export function logged(key: ApiKey, fetcher: Fetcher): Fetcher {
  const note = (end: RequestEnd) => {
    if (end.kind === 'failure') console.warn(`${key}: request failed`);
  };
  return (race) =>
    fetcher(race).then((outcome) => {
      if (outcome.kind === 'timeout') void outcome.realEnd.then(note);
      else note(outcome);
      return outcome;
    });
}

/**
 * The fetcher of one call. The body is built at once, from a copy of the caller's record; the
 * address is formed when the request leaves, so it follows the environment at that moment.
 */
export function endpointFetcher<B>(terms: OperationTerms<B>, body: B): Fetcher {
  const payload = payloadOf(terms, body);
  const token = terms.cookieToken ? (terms.cookieToken(body) ?? '') : undefined;
  const send = fetcherOf(() => ({
    url: endpointUrl(terms.key),
    method: 'POST',
    body: payload,
    cookies: terms.cookies,
    cookieToken: token,
    startsLogin: terms.startsLogin,
  }));
  return logged(terms.key, send);
}

/** An endpoint's deferred form: the result lands in the store under its fetch key. */
export function deferredForm<B = void>(terms: DeferredDescriptor<B>): (body: B) => SendingAction {
  return (body) => {
    const fetcher = endpointFetcher(terms, body);
    return (dispatch) => PromiseFetch(terms.key, dispatch, fetcher, terms);
  };
}

export function callbackForm<B>(
  terms: CallbackDescriptor<B>,
): (body: B, callback: ReplyCallback) => SentRequest {
  return (body, callback) =>
    PromiseFetch_Tool(
      callback,
      endpointFetcher(terms, body),
      terms.timeoutMs,
      terms.failure,
      terms.key,
    );
}

export function bodilessCallbackForm(
  terms: CallbackDescriptor<void>,
): (callback: ReplyCallback) => SentRequest {
  const send = callbackForm(terms);
  return (callback) => send(undefined, callback);
}

function runList<B>(
  terms: ListDescriptor<B>,
  fetcher: Fetcher,
  start: StartPage,
  abort: AbortPage,
): void {
  switch (terms.form) {
    case 'list':
      PromiseFetch_ViewList_Tool(
        start,
        abort,
        fetcher,
        terms.rows ?? rowsOfData,
        terms.limit,
        undefined,
        terms.key,
      );
      return;
    case 'orderList':
      PromiseFetch_ViewList_Tool_Order(
        start,
        abort,
        fetcher,
        terms.rows,
        undefined,
        undefined,
        terms.key,
      );
      return;
    case 'delayedList':
      PromiseFetch_ViewList_Tool_Delayed(start, abort, fetcher, terms.key);
      return;
  }
}

// Rows come from the reply unchecked; the caller's list names their type.
type ListFeed<B> = <Row = unknown>(body: B, start: StartPage<Row>, abort: AbortPage) => void;
type TokenListFeed<B> = <Row = unknown>(
  body: B,
  start: StartPage<Row>,
  abort: AbortPage,
  token: string,
) => void;

export function listForm<B>(terms: ListDescriptor<B>): ListFeed<B> {
  return (body, start, abort) =>
    runList(terms, endpointFetcher(terms, body), start as StartPage, abort);
}

/** A list feed whose cookie header takes the token handed in beside the body. */
export function tokenListForm<B>(terms: Omit<ListDescriptor<B>, 'cookieToken'>): TokenListFeed<B> {
  return (body, start, abort, token) =>
    runList(
      terms,
      endpointFetcher({ ...terms, cookieToken: () => token }, body),
      start as StartPage,
      abort,
    );
}

/** A deferred action that runs a list feed when the store runs it. */
export function deferredListForm<B>(
  terms: ListDescriptor<B>,
): <Row = unknown>(body: B, start: StartPage<Row>, abort: AbortPage) => DeferredAction {
  return (body, start, abort) => {
    const fetcher = endpointFetcher(terms, body);
    return () => runList(terms, fetcher, start as StartPage, abort);
  };
}
