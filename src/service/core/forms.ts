import type { Dispatch } from 'redux';

import type { ApiKey } from '../ApiPaths';
import { isRecord } from '../../util/looseValue';
import { ReqError } from '../Url';
import {
  DEFAULT_TIMEOUT_MS,
  sendRequest,
  type HttpRequest,
  type RaceTerms,
  type RequestEnd,
  type RequestOutcome,
  type Transport,
} from './request';

/** A request ready to leave under the race its form sets. */
export type Fetcher = (race: RaceTerms) => Promise<RequestOutcome>;

export const fetcherOf =
  (request: HttpRequest | (() => HttpRequest), transport?: Transport): Fetcher =>
  (race) =>
    sendRequest(typeof request === 'function' ? request() : request, race, transport);

/** How a request failure is answered: the failure envelope, or the bare error itself. */
export type FailureAnswer = 'envelope' | 'bare';

export type ReplyCallback = (reply: unknown) => void;
export type StartPage<Row = unknown> = (rows: Row[], limit: number) => void;
export type AbortPage = () => void;
export type RowSelector = (reply: Record<string, unknown>) => unknown;

export const DEFAULT_PAGE_LIMIT = 10;

export function answerOf(outcome: RequestOutcome, failure: FailureAnswer): unknown {
  switch (outcome.kind) {
    case 'reply':
      return outcome.body;
    case 'timeout':
      return ReqError();
    case 'failure':
      return failure === 'bare' ? { ...outcome.error } : ReqError();
  }
}

function copyOf(answer: unknown): unknown {
  if (Array.isArray(answer)) return [...answer];
  if (typeof answer === 'object' && answer !== null) return { ...answer };
  return answer;
}

// The type goes last so that a reply field named `type` cannot move the action to another key.
const actionOf = (type: ApiKey, answer: unknown) =>
  typeof answer === 'object' && answer !== null ? { ...answer, type } : { type };

/**
 * A request as its caller holds it once sent. A time-out is answered like a failure while the
 * request goes on and may still go through; a caller that must not send the same thing again
 * meanwhile, and must still take a late success, learns here how it really ended.
 */
export interface SentRequest {
  /** Known once the answer has been handed on: the time-out gave it, so it is not the end. */
  readonly timedOut: boolean;
  /**
   * Settles once the request has really ended, never before, with the answer it got in the
   * form's terms: the one handed on, or after a time-out the reply or failure that came later.
   */
  readonly ended: Promise<unknown>;
}

/** The caller's side of one request: told what its race settled on before the answer goes. */
class RequestEnding implements SentRequest {
  timedOut = false;
  readonly ended: Promise<unknown>;
  private end: (answer: unknown) => void = () => undefined;

  constructor(private readonly answer: (end: RequestEnd) => unknown) {
    this.ended = new Promise((resolve) => {
      this.end = resolve;
    });
  }

  raced(outcome: RequestOutcome): void {
    if (outcome.kind !== 'timeout') {
      this.end(this.answer(outcome));
      return;
    }
    this.timedOut = true;
    void outcome.realEnd.then((end) => this.end(this.answer(end)));
  }
}

const deliveryFailed = (operation: string) => console.warn(`${operation}: delivery failed`);

/*
 * Delivery rule of every form: when handing on the answer throws (a reducer, a subscriber or a
 * callback), the failure is delivered a second time in its place. The caller's own error
 * handling only runs on a failure it sees, so a swallowed error would leave it waiting.
 */
function deliverTwice(operation: string, first: () => void, fallback: () => void): void {
  try {
    first();
  } catch {
    deliveryFailed(operation);
    try {
      fallback();
    } catch {
      // A second failure has nowhere left to go.
    }
  }
}

export interface DeferredTerms {
  /** 8500 when not given; null for no race. */
  timeoutMs?: number | null;
  sendDelayMs?: number;
  failure?: FailureAnswer;
  /** A reply for which this returns false is not dispatched (time-outs and failures are). */
  dispatchReply?: (reply: unknown) => boolean;
}

/**
 * Deferred form: sends now and dispatches one result action under the fetch key. A reply that
 * comes after the time-out is not dispatched; the request's `ended` has it.
 */
export function PromiseFetch(
  type: ApiKey,
  dispatch: Dispatch,
  fetcher: Fetcher,
  terms: DeferredTerms = {},
): SentRequest {
  const timeoutMs = terms.timeoutMs === undefined ? DEFAULT_TIMEOUT_MS : terms.timeoutMs;
  const failure = terms.failure ?? 'envelope';
  const sent = new RequestEnding((end) => answerOf(end, failure));
  void fetcher({ timeoutMs, sendDelayMs: terms.sendDelayMs }).then((outcome) => {
    sent.raced(outcome);
    if (outcome.kind === 'reply' && terms.dispatchReply && !terms.dispatchReply(outcome.body)) {
      return;
    }
    const answer = answerOf(outcome, failure);
    deliverTwice(
      type,
      () => dispatch(actionOf(type, answer)),
      () => dispatch(actionOf(type, ReqError())),
    );
  });
  return sent;
}

/**
 * Callback form: calls back once with a copy of the answer. A reply that comes after the
 * time-out is not called back; the request's `ended` has it.
 */
export function PromiseFetch_Tool(
  callback: ReplyCallback,
  fetcher: Fetcher,
  timeout: number = DEFAULT_TIMEOUT_MS,
  failure: FailureAnswer = 'envelope',
  operation = 'request',
): SentRequest {
  const sent = new RequestEnding((end) => copyOf(answerOf(end, failure)));
  void fetcher({ timeoutMs: timeout }).then((outcome) => {
    sent.raced(outcome);
    const answer = answerOf(outcome, failure);
    deliverTwice(
      operation,
      () => callback(copyOf(answer)),
      () => callback(ReqError()),
    );
  });
  return sent;
}

interface Page {
  rows: unknown[];
  limit: number;
}

const EMPTY_PAGE: Page = { rows: [], limit: DEFAULT_PAGE_LIMIT };

/** The rows of a successful envelope with data, or nothing for every other outcome. */
function rowsOfSuccess(outcome: RequestOutcome, selector: RowSelector): unknown[] | undefined {
  if (outcome.kind !== 'reply') return undefined;
  const reply = outcome.body;
  if (!isRecord(reply) || reply.success !== true || reply.data === null) return undefined;
  const rows = selector(reply);
  // A reply without a list where the rows belong is an empty page, not a crash in the list.
  return Array.isArray(rows) ? rows : undefined;
}

/** Starts the page `pageOf` makes of a successful reply's rows; any other outcome, an empty one. */
function feed(
  operation: string,
  start: StartPage,
  outcome: RequestOutcome,
  selector: RowSelector,
  pageOf: (rows: unknown[]) => Page,
): void {
  deliverTwice(
    operation,
    () => {
      const found = rowsOfSuccess(outcome, selector);
      const { rows, limit } = found ? pageOf(found) : EMPTY_PAGE;
      start(rows, limit);
    },
    () => start([], DEFAULT_PAGE_LIMIT),
  );
}

export const rowsOfData: RowSelector = (reply) => reply.data;
export const rowsOfDataData: RowSelector = (reply) =>
  isRecord(reply.data) ? reply.data.data : undefined;

/** List feed: one call of `start`; every outcome but a successful page is an empty page. */
export function PromiseFetch_ViewList_Tool(
  start: StartPage,
  _abort: AbortPage,
  fetcher: Fetcher,
  selector: RowSelector = rowsOfData,
  limit: number = DEFAULT_PAGE_LIMIT,
  timeout: number = DEFAULT_TIMEOUT_MS,
  operation = 'list',
): void {
  void fetcher({ timeoutMs: timeout }).then((outcome) =>
    feed(operation, start, outcome, selector, (rows) => ({ rows, limit })),
  );
}

/**
 * The order list's limit: several parent orders fill a page; a single one fills it only when
 * it holds a full page of ten child orders.
 */
export function orderPage(rows: unknown[]): Page {
  if (rows.length === 0) return EMPTY_PAGE;
  if (rows.length > 1) return { rows, limit: rows.length };
  const first = rows[0];
  const children = isRecord(first) ? first.resOrderInfoBizList : undefined;
  if (!Array.isArray(children)) return EMPTY_PAGE;
  return { rows, limit: children.length === 10 ? 1 : 5 };
}

/** Order list feed: as the list feed, with the order list's limit. */
export function PromiseFetch_ViewList_Tool_Order(
  start: StartPage,
  _abort: AbortPage,
  fetcher: Fetcher,
  selector: RowSelector = rowsOfDataData,
  _limit: number = DEFAULT_PAGE_LIMIT,
  timeout: number = DEFAULT_TIMEOUT_MS,
  operation = 'order list',
): void {
  void fetcher({ timeoutMs: timeout }).then((outcome) =>
    feed(operation, start, outcome, selector, orderPage),
  );
}

export const DELAYED_FEED_RACE_MS = 5000;
export const DELAYED_FEED_SEND_MS = 1000;

/**
 * Delayed list feed: the race starts at the call and the request leaves a second later. A reply
 * with a `data` record feeds the rows of `data.data` (none when there are none), whatever
 * `success` says; everything else aborts.
 */
export function PromiseFetch_ViewList_Tool_Delayed(
  start: StartPage,
  abort: AbortPage,
  fetcher: Fetcher,
  operation = 'delayed list',
): void {
  void fetcher({ timeoutMs: DELAYED_FEED_RACE_MS, sendDelayMs: DELAYED_FEED_SEND_MS }).then(
    (outcome) => {
      const data =
        outcome.kind === 'reply' && isRecord(outcome.body) ? outcome.body.data : undefined;
      if (!isRecord(data)) {
        deliverTwice(operation, abort, () => undefined);
        return;
      }
      const rows = Array.isArray(data.data) ? data.data : [];
      deliverTwice(operation, () => start(rows, DEFAULT_PAGE_LIMIT), abort);
    },
  );
}
