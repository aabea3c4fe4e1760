import { cookieHeaderWritable, loginCookieOutOfReach } from '../../platform/cookies';
import { bareError, type BareError } from '../envelope';
import { isOverlayHeld } from '../overlayState';
import { isLoginHeld, loginGeneration } from './loginSession';

/** The race every form uses unless its endpoint sets its own. */
export const DEFAULT_TIMEOUT_MS = 8500;

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: object }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; form: () => Promise<FormData> };

export interface HttpRequest {
  url: string;
  method: 'POST' | 'GET';
  body: RequestBody;
  /** Whether the HTTP client sends the cookies it keeps for the back end. */
  cookies: boolean;
  /** When given, the header cookie "outUserCookieName=" followed by it. */
  cookieToken?: string;
  /** Its answer makes a login, whose cookie the HTTP client must keep. */
  startsLogin?: boolean;
}

export interface RaceTerms {
  /** null: wait for the answer, unless the loading overlay is held. */
  timeoutMs: number | null;
  /** The request leaves this long after the call; the race still counts from the call. */
  sendDelayMs?: number;
}

/** How a request that went out really ended: with its parsed reply, or with its failure. */
export type RequestEnd = { kind: 'reply'; body: unknown } | { kind: 'failure'; error: BareError };

/**
 * What the race settles on: the request's end, or the time-out. A request the time-out beat is
 * not cancelled and may still go through: `realEnd` settles with its end once it has come.
 */
export type RequestOutcome = RequestEnd | { kind: 'timeout'; realEnd: Promise<RequestEnd> };

export interface TransportInit {
  method: 'POST' | 'GET';
  headers: Record<string, string>;
  body?: string | FormData;
  credentials: 'include' | 'omit';
}

export interface TransportResponse {
  text(): Promise<string>;
}

export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

const globalTransport: Transport = (url, init) => fetch(url, init);

async function initOf(request: HttpRequest): Promise<TransportInit> {
  const headers: Record<string, string> = {};
  let body: string | FormData | undefined;
  switch (request.body.kind) {
    case 'json':
      body = JSON.stringify(request.body.value);
      break;
    case 'text':
      body = request.body.text;
      break;
    case 'multipart':
      // The HTTP client writes the multipart content type with the form's boundary itself.
      body = await request.body.form();
      break;
    case 'none':
      break;
  }
  if (request.method === 'POST' && request.body.kind !== 'multipart') {
    headers['Content-Type'] = 'application/json';
  }
  // Where the platform drops a written cookie header (a browser), the login cookie it keeps
  // goes instead, so a request that names its login still carries one.
  const headerCookie = request.cookieToken !== undefined && cookieHeaderWritable;
  if (headerCookie) headers.cookie = `outUserCookieName=${request.cookieToken}`;
  const browserCookie = request.cookieToken !== undefined && !cookieHeaderWritable;
  return {
    method: request.method,
    headers,
    body,
    credentials: (request.cookies || browserCookie) && cookiesMayGo(request) ? 'include' : 'omit',
  };
}

/**
 * Where the back end's login cookie cannot be cleared, the cookies go only under a held login,
 * or with a request that makes one (the back end replaces the cookie in its answer).
 */
const cookiesMayGo = (request: HttpRequest): boolean =>
  !loginCookieOutOfReach || isLoginHeld() || request.startsLogin === true;

/** Whether the request may go under the login: it takes the cookies or names a token. */
const carriesLogin = (request: HttpRequest): boolean =>
  request.cookies || request.cookieToken !== undefined;

/** What an outcome that reaches no one waits for. */
const never = new Promise<never>(() => undefined);

// Failure texts are fixed: a parser's message may quote the body.
async function exchange(request: HttpRequest, transport: Transport): Promise<RequestEnd> {
  if (request.url === '') return { kind: 'failure', error: bareError('no service address') };
  let text: string;
  try {
    const response = await transport(request.url, await initOf(request));
    text = await response.text();
  } catch {
    return { kind: 'failure', error: bareError('request failed') };
  }
  try {
    return { kind: 'reply', body: JSON.parse(text) };
  } catch {
    return { kind: 'failure', error: bareError('reply is not JSON') };
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settles on the first of the outcome and the timer; what comes second is dropped. */
export function raceAgainstTimer<T>(
  outcome: Promise<T>,
  ms: number,
  onTimeout: () => T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(onTimeout()), ms);
    void outcome.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Sends one request and settles on one outcome: the parsed reply (whatever the HTTP status),
 * the time-out, or the failure of the request. Never rejects. A request that times out is not
 * cancelled; the time-out carries its real end. A request sent under a login never settles, nor
 * ends, once that login has ended: what it brings belongs to an account that is no longer there.
 */
export function sendRequest(
  request: HttpRequest,
  race: RaceTerms,
  transport: Transport = globalTransport,
): Promise<RequestOutcome> {
  // Under the overlay nothing may wait for ever: the user cannot leave the screen.
  const timeoutMs = race.timeoutMs ?? (isOverlayHeld() ? DEFAULT_TIMEOUT_MS : null);
  const delay = race.sendDelayMs ?? 0;
  const login = carriesLogin(request) ? loginGeneration() : undefined;
  const ended = () => login !== undefined && login !== loginGeneration();
  const ofLogin = <T>(promise: Promise<T>): Promise<T> =>
    login === undefined ? promise : promise.then((result) => (ended() ? never : result));
  // A request that waits to leave stays home when its login ends meanwhile.
  const send = () => (ended() ? never : exchange(request, transport));
  const end = ofLogin(delay > 0 ? wait(delay).then(send) : send());
  if (timeoutMs === null) return end;
  return ofLogin(
    raceAgainstTimer<RequestOutcome>(end, timeoutMs, () => ({ kind: 'timeout', realEnd: end })),
  );
}
